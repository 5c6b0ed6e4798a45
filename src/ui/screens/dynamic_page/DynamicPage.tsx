import { memo, startTransition, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { useBlocState } from '../../../bloc/useBloc';
import { Utility } from '../../../util/Utility';
import { AutoComplete } from '../../widgets/dynamic_widgets/AutoComplete';
import { DynamicDropDown } from '../../widgets/dynamic_widgets/DynamicDropDown';
import { DynamicEditText } from '../../widgets/dynamic_widgets/DynamicEditText';
import { DynamicRadioButton } from '../../widgets/dynamic_widgets/DynamicRadioButton';
import { DynamicRadioTitle } from '../../widgets/dynamic_widgets/DynamicRadioTitle';
import { DynamicTitle } from '../../widgets/dynamic_widgets/DynamicTitle';
import { FormTabTitle } from '../../widgets/dynamic_widgets/FormTabTitle';
import '../../widgets/dynamic_widgets/dynamicWidgets.css';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { AutoCompleteElement, DropDownElement, type DynamicElement, EditTextElement, RadioElement, RadioTitleElement } from './DynamicElements';
import type { DynamicPageBloc } from './DynamicPageBloc';
import { DynamicPageFormLoaded } from './DynamicPageState';
import type { DynamicPageView } from './DynamicPageView';

// Each control redraws on its own changes: the page drawing again need not draw it again.
const ElementView = memo(function ElementView({ element }: { element: DynamicElement }) {
  if (element instanceof EditTextElement) return <DynamicEditText element={element} />;
  if (element instanceof RadioElement) return <DynamicRadioButton element={element} />;
  if (element instanceof DropDownElement) return <DynamicDropDown element={element} />;
  if (element instanceof AutoCompleteElement) return <AutoComplete element={element} />;
  if (element instanceof RadioTitleElement) return <DynamicRadioTitle title={element.field.title} />;
  return <DynamicTitle element={element} />;
});

// About a screenful of titles and controls; the rest draw once that frame is painted.
const FIRST_DRAW = 24;

/** One form page: its heading, then every title and control in order. */
export function DynamicPage({ view, bloc }: { view: DynamicPageView; bloc: DynamicPageBloc }) {
  const state = useBlocState(bloc);
  useAppLanguage();
  const [whole, setWhole] = useState(false);
  const loaded = state instanceof DynamicPageFormLoaded;
  if (loaded) view.buildElements();
  const partial = loaded && !whole && view.elements.length > FIRST_DRAW;
  // The rules look at the page after every build of its content.
  useEffect(() => {
    if (loaded) view.afterBuild();
  });
  useEffect(() => {
    if (!partial) return undefined;
    // A check or a choice before then needs every control: they draw at once.
    view.whileDrawnInPart(() => flushSync(() => setWhole(true)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      view.whileDrawnInPart(undefined);
    };
  }, [partial, view]);
  if (!loaded) return <div />;
  const elements = partial ? view.elements.slice(0, FIRST_DRAW) : view.elements;
  return (
    <div>
      <FormTabTitle title={Utility.shared.getCaption(state.tab.tabTitle)} />
      {elements.map((element, i) => (
        // Off screen, an element is neither laid out nor painted: typing in one field does not lay
        // out the whole tab again.
        <div key={i} className={`form-element ${element.kind}`}>
          <ElementView element={element} />
        </div>
      ))}
    </div>
  );
}
