import type { SqlRow } from '../driver/SqlDriver';

/** A tab of a stored form and how many rows it has. */
export class TabsCount {
  tabId = -1;
  count = -1;

  static fromMapObject(row: SqlRow): TabsCount {
    const tabs = new TabsCount();
    tabs.tabId = typeof row.TAB_ID === 'number' ? row.TAB_ID : -1;
    tabs.count = typeof row.COUNT === 'number' ? row.COUNT : -1;
    return tabs;
  }
}
