/*
 * Checks the table with plain objects whose close is a mock, so calls can be counted without
 * drawing a row. Both tables hold a row under the id "a", which shows that a list reaches only its
 * own rows.
 */
import { createOpenRowTable } from '@/components/swipe/openRowTable';

describe('createOpenRowTable', () => {
  it('closes every other row of its own list, never the row that opens nor rows of another list', () => {
    const results = createOpenRowTable();
    const followed = createOpenRowTable();
    const rows = { a: { close: jest.fn() }, b: { close: jest.fn() }, c: { close: jest.fn() }, other: { close: jest.fn() } };
    results.set('a', rows.a);
    results.set('b', rows.b);
    results.set('c', rows.c);
    followed.set('a', rows.other);
    // Null takes c out of the table, so closeOthers below no longer reaches it.
    results.set('c', null);

    results.closeOthers('a');
    expect(rows.a.close).not.toHaveBeenCalled();
    expect(rows.b.close).toHaveBeenCalledTimes(1);
    expect(rows.c.close).not.toHaveBeenCalled();
    expect(rows.other.close).not.toHaveBeenCalled();

    results.close('a');
    results.close('gone');
    expect(rows.a.close).toHaveBeenCalledTimes(1);
  });
});
