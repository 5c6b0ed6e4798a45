/*
 * Mounts one of three widgets, picked by the `mode` query parameter, so that a benchmark can drive
 * each in isolation. The auto-complete and the plain page share one generated list, which makes
 * their timings comparable. With no mode given, the auto-complete is shown.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Field } from '../../src/model/Field';
import { AutoCompleteElement } from '../../src/ui/screens/dynamic_page/DynamicElements';
import { AutoComplete } from '../../src/ui/widgets/dynamic_widgets/AutoComplete';
import { CustomDropdownMenuItem, DropdownMenu } from '../../src/ui/widgets/DropdownMenu';

// Bench-only page: 5,000 receivers in the form's auto-complete, or in a plain React page that
// filters the same list and draws the first 20 matches; or ("menu") a drop-down of 250 entries.
// `window.__ready` once it can be used.
declare global {
  interface Window {
    __ready?: boolean;
  }
}

const words = ['Trading', 'Cables', 'Abalone', 'Cranes', 'Foods', 'Works', 'Dock', 'Logistics'];
/**
 * The captions are the same on each load, so runs can be compared. Entry 10 takes words 10 % 8 = 2
 * and 70 % 8 = 6 and becomes "Abalone Dock 10".
 */
const data = Array.from({ length: 5000 }, (_, i) => ({ CODE: String(i), CAPTION_CODE: `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i}` }));
const mode = new URLSearchParams(location.search).get('mode') ?? 'combo';

function Plain() {
  const [text, setText] = useState('');
  const needle = text.toLowerCase();
  // The slice comes after the filter, so each key press scans the full list even when 20 matches
  // turn up early. Empty text gives no list at all, though it would match every entry.
  const matches = text === '' ? [] : data.filter((d) => d.CAPTION_CODE.toLowerCase().includes(needle)).slice(0, 20);
  return (
    <div>
      <input aria-label="Receiver" value={text} onChange={(e) => setText(e.target.value)} />
      {matches.length > 0 ? (
        <ul role="listbox">
          {matches.map((d) => (
            <li key={d.CODE} role="option" aria-selected={false}>
              {d.CAPTION_CODE}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

const element = new AutoCompleteElement(
  new Field({ componentType: 'AUTOCOMPLETE', inputTagId: 'RECEIVER', title: 'Receiver', hint: 'Receiver', dataInField: data }),
  true,
  () => undefined,
);

const nations = Array.from({ length: 250 }, (_, i) => new CustomDropdownMenuItem(i, `Nation ${i}`));
const menu = (
  <DropdownMenu label="Nationality" itemBuilder={() => nations}>
    Nationality
  </DropdownMenu>
);

createRoot(document.getElementById('root')!).render(mode === 'plain' ? <Plain /> : mode === 'menu' ? menu : <AutoComplete element={element} />);
// A fixed pause after the render call, meant to let the first draw settle; nothing here checks
// that the widget has mounted.
setTimeout(() => (window.__ready = true), 300);
