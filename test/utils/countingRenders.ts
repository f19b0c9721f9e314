import type { FunctionComponent } from 'react';

const MEMO = Symbol.for('react.memo');

type Memo<Props> = { $$typeof: symbol; type: FunctionComponent<Props> };

function isMemo<Props>(component: unknown): component is Memo<Props> {
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as Memo<Props>).$$typeof === MEMO &&
    typeof (component as Memo<Props>).type === 'function'
  );
}

/**
 * `component` calling `onRender` at each of its own renders. A memo stays that memo, with its
 * comparison, so the count shows what the component's own memo lets through; a component
 * without one is counted at every render its owner causes.
 */
export function countingRenders<Props>(
  component: FunctionComponent<Props> | Memo<Props>,
  onRender: (props: Props) => void,
): FunctionComponent<Props> | Memo<Props> {
  const counted = (render: FunctionComponent<Props>) =>
    function CountedRender(props: Props) {
      onRender(props);
      return render(props);
    };
  if (isMemo<Props>(component)) {
    return { ...component, type: counted(component.type) };
  }
  if (typeof component === 'function') {
    return counted(component);
  }
  throw new Error('Only function components and memos of them are counted');
}
