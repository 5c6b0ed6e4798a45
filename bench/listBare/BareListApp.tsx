/*
 * Draws one button until its press has posted the fleet request query and the reply has arrived,
 * then hands the reply's DATA to the list component passed in.
 */
import { useState, type ComponentType } from 'react';

const service = new URLSearchParams(location.search).get('service') ?? '';

/** The bare pages' frame: a tile that fetches the fleet requests as they come, then the list. */
export function BareListApp<R>({ List }: { List: ComponentType<{ records: R[] }> }) {
  // Null means nothing fetched yet, so a reply with an empty array still replaces the button with
  // the list.
  const [records, setRecords] = useState<R[] | null>(null);
  const load = async () => {
    const args = JSON.stringify({ ENTITY: 'FLEET_REQUEST', ACTION: 'GETGRID', DATA: { USER: { SESSION: '2', URLTOKEN: '', USER_ID: '0', USER_SOURCE: 'INTERNAL', LANGUAGE: 2 }, data: {} } });
    const reply = await fetch(service, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' }, body: new URLSearchParams({ args }) });
    setRecords(((await reply.json()) as { DATA: R[] }).DATA);
  };
  return records === null ? <button onClick={() => void load()}>Fleet requests</button> : <List records={records} />;
}
