/*
 * Draws a radio field from the live state its element hands out. The selected code and error text
 * are read from that state, and a press goes back to it through `choose`; the rows follow once the
 * state signals its change. Language and screen width are watched too, because captions and the
 * error line's font depend on them.
 */
import { useEffect, useState } from 'react';
import { Radio, RadioGroup } from 'react-aria-components';
import { MyAppStatics } from '../../../app/MyAppStatics';
import type { RadioElement } from '../../screens/dynamic_page/DynamicElements';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../DravikTextView';
import { useAppLanguage } from '../useAppLanguage';
import { useScreenWidth } from '../useScreenWidth';
import './dynamicWidgets.css';
import { errorLineStyle } from './fieldStyles';
import { useNotifier } from './useNotifier';

/** The options of HINT as radio rows; a choice is stored by the page's check, not here. */
export function DynamicRadioButton({ element }: { element: RadioElement }) {
  const [live] = useState(() => element.attach());
  // The effect only returns a cleanup, so the live state goes back to its element on unmount.
  useEffect(() => () => element.detach(live), [element, live]);
  useNotifier(live);
  useAppLanguage();
  const width = useScreenWidth();
  // Handed to the stylesheet as `--mark` on the group, where every row inherits it.
  const mark = cssColor(MyAppStatics.applicationDataSource === 'PLR' ? 0xff94a724 : 0xff248dc2);
  return (
    <div style={{ margin: '4px 4px 0' }}>
      <RadioGroup
        aria-label={Utility.shared.getCaption(element.field.title)}
        value={live.selectedCode ?? null}
        onChange={(code) => live.choose(code)}
        style={{ background: cssColor(0xfff0f1f5), ...Utility.border, padding: '4px 0', ['--mark' as string]: mark }}
      >
        {element.options.map((option, i) => (
          <Radio key={`${i}`} value={option.code ?? ''} className="radio-row">
            <span className="radio-dot" aria-hidden="true" />
            <DravikTextView title={Utility.shared.getCaption(option.name)} styleId={2} sizeId={4} />
          </Radio>
        ))}
      </RadioGroup>
      <span style={errorLineStyle(width)}>{live.errorMessage ?? ''}</span>
    </div>
  );
}
