/*
 * Sorts and groups a finished data set once, so that readers need not do so per query. The
 * constructor fills the lists and nothing refreshes them later, so records added to the data
 * afterwards would not show up in them.
 */
import type { CompetitionLogRecord, DancerRecord, EventRecord, SampleData } from './model';

/**
 * Base sensitivity ignores case and accents, so "Zoë" equals "Zoe" and the wsdcId decides their
 * order.
 */
const byName = new Intl.Collator('en', { sensitivity: 'base' });

/** Lookups over the sample data that several resolvers share; built once per data set. */
export class DataIndex {
  readonly dancersByName: DancerRecord[];
  readonly eventsByName: EventRecord[];
  /** Newest edition first. */
  readonly eventsByLatestEdition: EventRecord[];
  readonly logsByDivision = new Map<string, CompetitionLogRecord[]>();

  constructor(readonly data: SampleData) {
    // Sorting works in place, hence the copies.
    this.dancersByName = [...data.dancers].sort((a, b) => byName.compare(a.fullName, b.fullName) || a.wsdcId - b.wsdcId);
    this.eventsByName = [...data.events].sort((a, b) => byName.compare(a.name, b.name) || a.wsdcId - b.wsdcId);
    this.eventsByLatestEdition = [...data.events].sort(
      (a, b) => Date.parse(b.endDate) - Date.parse(a.endDate) || a.wsdcId - b.wsdcId,
    );
    for (const log of data.logs) {
      const list = this.logsByDivision.get(log.divisionId) ?? [];
      list.push(log);
      this.logsByDivision.set(log.divisionId, list);
    }
  }

  /**
   * Throws on an unknown id, so callers need not handle undefined.
   */
  log(id: string): CompetitionLogRecord {
    const log = this.data.byId.logs.get(id);
    if (!log) throw new Error(`No competition log ${id}`);
    return log;
  }

  dancer(id: string): DancerRecord {
    const dancer = this.data.byId.dancers.get(id);
    if (!dancer) throw new Error(`No dancer ${id}`);
    return dancer;
  }
}
