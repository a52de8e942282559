import { defaultConfig } from '@tamagui/config/v5';

import { appConfig } from '@/components/theme/appConfig';

const kitThemes = defaultConfig.themes as Record<string, Record<string, string>>;
const appThemes = appConfig.themes as unknown as Record<string, Record<string, { val: string }>>;
const themeNames = Object.keys(appThemes);

describe('appConfig themes', () => {
  // What the app draws: both schemes, the palettes its buttons name, and the component themes of the
  // Tamagui components it uses, alone and within each palette.
  const drawn = ['light', 'dark'].flatMap((scheme) =>
    ['', '_green', '_red', '_gray'].flatMap((palette) =>
      ['', '_accent', '_surface1', '_surface2', '_Button', '_Input', '_Switch', '_SwitchThumb'].map((part) => `${scheme}${palette}${part}`),
    ),
  );

  it('keeps every theme the app draws, with Tamagui’s values', () => {
    expect(drawn.filter((name) => !themeNames.includes(name))).toEqual([]);
    for (const name of drawn) {
      const values = Object.entries(kitThemes[name]);
      expect(values.length).toBeGreaterThan(0);
      expect(values.filter(([key, value]) => appThemes[name][key]?.val !== value)).toEqual([]);
    }
  });

  it.each(['light_blue', 'dark_teal_Button', 'light_Tooltip', 'dark_green_Slider'])('leaves out %s, which nothing draws', (name) => {
    expect(kitThemes[name]).toBeDefined();
    expect(themeNames).not.toContain(name);
  });
});
