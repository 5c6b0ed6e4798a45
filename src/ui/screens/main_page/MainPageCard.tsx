/*
 * Draws one button-shaped card: a 40 px icon and, beside it, a title above a grey hint. It keeps
 * no state; texts, icon and action come from the parent.
 */
import { Button } from 'react-aria-components';
import { Img } from '../../../util/Img';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';

interface Props {
  /** An image name under assets/images/. */
  icon: string;
  /**
   * Doubles as the button's aria-label, which replaces the content as its accessible name, so the
   * hint is not part of that name.
   */
  title: string;
  hint: string;
  /**
   * Runs on React Aria's press event, so the keyboard triggers it as well as a pointer.
   */
  onTap(): void;
}

/** One way in from the guest landing page; a tap anywhere on it acts. */
export function MainPageCard({ icon, title, hint, onTap }: Props) {
  const grey = Utility.colorTable[7];
  return (
    <Button
      aria-label={title}
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        margin: '16px 32px 0',
        padding: '8px 16px',
        width: 'calc(100% - 64px)',
        background: '#ffffff',
        border: `1px solid ${cssColor(grey)}`,
        ...Utility.border,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <img src={Img.get(icon)} alt="" width={40} height={40} />
      <span style={{ display: 'grid', gap: 4 }}>
        <DravikTextView title={title} styleId={2} sizeId={4} />
        <DravikTextView title={hint} styleId={2} sizeId={4} color={grey} />
      </span>
    </Button>
  );
}
