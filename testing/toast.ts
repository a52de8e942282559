import { showToast } from '@/components/toast/showToast';
import type { Steps } from './sheet';

/**
 * Records each toast in `steps` as "<type> toast <text>". The test file mocks the module first:
 * jest.mock('<path to>/components/toast/showToast', () => ({ showToast: jest.fn() })).
 */
export function recordToasts(steps: Steps) {
  jest.mocked(showToast).mockImplementation(({ text, type }) => {
    steps.push(`${type} toast ${text}`);
  });
}
