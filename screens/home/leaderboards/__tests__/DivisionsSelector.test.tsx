import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { loadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import type { DivisionsSelectorDivisionsQuery as DivisionsQuery } from '../../../../__generated__/DivisionsSelectorDivisionsQuery.graphql';
import { allSkillDivisionData, type DivisionChoice } from '@/screens/home/leaderboards/constants';
import { DivisionsSelector, DivisionsSelectorDivisionsQuery } from '@/screens/home/leaderboards/DivisionsSelector';
import { renderWithRelay, settleFonts } from '@/testing/render';

const division = (n: number, name: string) => ({ id: `division-${n}`, abbreviation: name.slice(0, 3), color: '#123456', name });
const server = [division(1, 'Newcomer'), division(2, 'Novice'), division(3, 'Intermediate')];

async function renderSelector(divisions: unknown, onDivisionSelected: (division: DivisionChoice) => void = () => {}) {
  const environment = createMockEnvironment();
  const queryRef = loadQuery<DivisionsQuery>(environment, DivisionsSelectorDivisionsQuery, {});
  environment.mock.resolveMostRecentOperation({ data: { divisions } });
  renderWithRelay(
    <Suspense fallback={null}>
      <DivisionsSelector
        queryRef={queryRef}
        selectedDivision={allSkillDivisionData}
        selectedDivisionId={allSkillDivisionData.id}
        onDivisionSelected={onDivisionSelected}
      />
    </Suspense>,
    { environment },
  );
  await settleFonts();
  return environment;
}

/**
 * Reads the labels from the picker's `items` prop, so the order compared is the order offered.
 */
const labels = () =>
  (screen.getByTestId('DivisionsSelectorPicker').props.items as { label: string }[]).map((item) => item.label);

describe('DivisionsSelector', () => {
  it.each([
    ['the server divisions', { divisions: server }, ['Skill Divisions', 'Newcomer', 'Novice', 'Intermediate', 'Age Divisions', 'All Divisions']],
    ['an empty list', { divisions: [] }, ['Skill Divisions', 'Age Divisions', 'All Divisions']],
    ['no divisions object', null, ['Skill Divisions', 'Age Divisions', 'All Divisions']],
  ])('with %s lists the groups around them', async (_case, divisions, expected) => {
    await renderSelector(divisions);
    expect(labels()).toEqual(expected);
  });

  it('hands the whole choice over when its sheet closes, and shows the applied one meanwhile', async () => {
    const onDivisionSelected = jest.fn();
    await renderSelector({ divisions: server }, onDivisionSelected);
    expect(screen.getByText('Skill Divisions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DivisionsSelector'));
    // Index 2 counts the skill group at 0: Newcomer is 1 and Novice 2, which is `server[1]` in the
    // expectation below.
    fireEvent(screen.getByTestId('DivisionsSelectorPicker'), 'valueChange', '2', 2);
    expect(onDivisionSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DivisionsSelectorSheet-overlay'));
    expect(onDivisionSelected).toHaveBeenCalledWith(server[1]);
  });
});
