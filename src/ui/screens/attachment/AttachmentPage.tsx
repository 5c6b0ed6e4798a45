/*
 * Shows the slots held by the `AttachmentPageView` and turns a tap into a pick. A tap opens the
 * source dialog, the chosen source goes to `view.pick`, and a stored picture leads to a new render
 * and a scroll.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { Utility } from '../../../util/Utility';
import { FormTabTitle } from '../../widgets/dynamic_widgets/FormTabTitle';
import type { AttachmentPageView } from './AttachmentPageView';
import { AttachmentsAdapter, scrollTowardsEnd } from './AttachmentsAdapter';
import { imagePickerRoute } from './ImagePickerDialog';

/** An attachment tab: its title, then one photo box per attachment type. */
export function AttachmentPage({ view }: { view: AttachmentPageView }) {
  const navigator = useNavigator();
  // The slots are changed in place, which React cannot notice, so raising this counter forces the
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLUListElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Repeating this on each render is harmless, as it adds only types that have no slot yet.
  view.getAttachmentList();

  const onItemClick = (position: number) => {
    void navigator.push(
      imagePickerRoute(async (source) => {
        // The pick comes first in the condition, so its photo is stored even if the page has gone;
        // only the redraw is skipped.
        if (!(await view.pick(position, source)) || !mounted.current) return;
        rebuild();
        if (list.current) scrollTowardsEnd(list.current);
      }),
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="attachment-page">
      <FormTabTitle title={Utility.shared.getCaption(view.sourceTab.tabTitle ?? '')} />
      <AttachmentsAdapter ref={list} slots={view.slots} onItemClick={onItemClick} />
    </div>
  );
}
