export type ClosableRow = { close: () => void };

/**
 * One list's rows by dancer id, so that a row starting to open closes the others of its list
 * (and only of its list).
 */
export function createOpenRowTable() {
  const rows = new Map<string, ClosableRow>();
  return {
    set(id: string, row: ClosableRow | null) {
      if (row) rows.set(id, row);
      else rows.delete(id);
    },
    closeOthers(id: string) {
      rows.forEach((row, rowId) => {
        if (rowId !== id) row.close();
      });
    },
    close(id: string) {
      rows.get(id)?.close();
    },
  };
}

export type OpenRowTable = ReturnType<typeof createOpenRowTable>;
