/*
 * Checks how the tab bar icon picks its icon, styles its caption and reacts to presses, by
 * rendering it and reading the host elements that result. Two text elements stand in for the
 * icons, so a test can tell from the visible text which one was chosen. The table-driven cases
 * pair the active flag with the icons or styles passed in, covering the fallbacks between them.
 * The press tests fire events on the inner text and rely on them reaching the touchable around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/theme';

import { TabBarIconComponent } from '.';

const ACTIVE = <Text>active icon</Text>;
const DEACTIVE = <Text>inactive icon</Text>;

/** The host views around an element, innermost first. */
function hostContainers(element: ReactTestInstance): ReactTestInstance[] {
  const containers: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    // Host elements have a string type, while components have a function or object type, so this
    // check leaves out the component layers. The walk ends at the root, whose parent is null.
    if (typeof node.type === 'string') {
      containers.push(node);
    }
  }
  return containers;
}

describe('TabBarIconComponent', () => {
  it('draws the named glyph at the font size bigger without an icon style', () => {
    render(<TabBarIconComponent iconName="info" activeIcon={ACTIVE} />);
    expect(screen.getByTestId('icon-info')).toHaveStyle({ fontSize: 25 });
    // The glyph name takes precedence: pickIcon returns before it looks at activeIcon, so the
    // element passed here must not appear.
    expect(screen.queryByText('active icon')).toBeNull();
  });

  it('draws the glyph in the icon style when one is given', () => {
    render(<TabBarIconComponent iconName="info" iconStyle={{ fontSize: 30, color: 'white' }} />);
    expect(screen.getByTestId('icon-info')).toHaveStyle({ fontSize: 30, color: 'white' });
  });

  // The last column is the text that must be visible, with null for none. Without an inactive icon
  // the active one serves both states, but there is no fallback the other way: an inactive icon
  // alone draws nothing, even in the inactive state.
  it.each([
    ['active with both icons', true, ACTIVE, DEACTIVE, 'active icon'],
    ['inactive with both icons', false, ACTIVE, DEACTIVE, 'inactive icon'],
    ['inactive without an inactive icon', false, ACTIVE, undefined, 'active icon'],
    ['active with only an inactive icon', true, undefined, DEACTIVE, null],
    ['inactive with only an inactive icon', false, undefined, DEACTIVE, null],
  ])('picks the icon element %s', (_case, active, activeIcon, deactiveIcon, shown) => {
    render(
      <TabBarIconComponent active={active} activeIcon={activeIcon} deactiveIcon={deactiveIcon} />,
    );
    for (const text of ['active icon', 'inactive icon']) {
      // Both texts are tested in each row, so the icon that was not chosen must be absent as well.
      // With shown set to null, both comparisons expect absence.
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
  });

  it('puts the icon in a container of the icon container style', () => {
    render(<TabBarIconComponent iconName="info" iconContainerStyle={{ width: 73 }} />);
    // The first host element around the glyph belongs to the icon component and the second is the
    // container under test. An extra host layer in the icon component would shift these positions
    // and break the destructuring.
    const [glyphContainer, iconContainer] = hostContainers(screen.getByTestId('icon-info'));
    expect(glyphContainer).not.toHaveStyle({ width: 73 });
    expect(iconContainer).toHaveStyle({ width: 73 });
  });

  it.each([
    ['active', true, Colors.primaryColor],
    ['inactive', false, Colors.font.light],
  ])('captions the %s state bold in tiny type by default', (_case, active, color) => {
    render(<TabBarIconComponent active={active} title="Menu" />);
    expect(screen.getByText('Menu')).toHaveStyle({ fontSize: 10, color });
  });

  // Null differs from leaving the highlight out: a default parameter replaces only undefined, so
  // null reaches the component, no colour is laid over the style, and purple remains. With 'green'
  // the later style entry wins over purple.
  it.each([
    ['the highlight over the active style', true, 'green', 'green'],
    ['the highlight over the inactive style', false, 'green', 'green'],
    ['the style colour when the highlight is null', true, null, 'purple'],
  ])('gives the caption %s', (_case, active, highlight, color) => {
    // Both states get the same style, so the expected colour depends on the highlight alone. The
    // size of 12 also shows that a given style replaces the default one, whose size is 10.
    const titleStyle = { color: 'purple', fontSize: 12 };
    render(
      <TabBarIconComponent
        active={active}
        title="Menu"
        activeTitleStyle={titleStyle}
        deactiveTitleStyle={titleStyle}
        activeHighlight={highlight}
        deactiveHighlight={highlight}
      />,
    );
    expect(screen.getByText('Menu')).toHaveStyle({ fontSize: 12, color });
  });

  it('draws no caption for an empty title', () => {
    render(<TabBarIconComponent iconName="info" title="" />);
    // The glyph is the only text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it.each([true, false])('hands the key to the press handler (feedback %s)', feedback => {
    const onIconPress = jest.fn();
    render(
      <TabBarIconComponent
        title="Menu"
        componentKey="menu"
        onIconPress={onIconPress}
        touchableFeedBack={feedback}
      />,
    );
    // The press is fired on the caption, which has no handler itself; fireEvent climbs to the
    // nearest ancestor that has one. The two runs cover the branches with TouchableOpacity and
    // TouchableWithoutFeedback.
    fireEvent.press(screen.getByText('Menu'));
    expect(onIconPress).toHaveBeenCalledWith('menu');
  });

  it('hands no key when it has none', () => {
    const onIconPress = jest.fn();
    render(<TabBarIconComponent iconName="chevron_left" onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('icon-chevron_left'));
    // The component wraps the handler and passes only the key, so a missing key arrives as
    // undefined rather than as the press event.
    expect(onIconPress).toHaveBeenCalledWith(undefined);
  });

  it('ignores presses without a press handler', () => {
    render(<TabBarIconComponent title="Menu" containerStyle={{ height: 40 }} />);
    expect(() => fireEvent.press(screen.getByText('Menu'))).not.toThrow();
    // Without a handler no touchable is built, and the outermost host view still carries the
    // container style.
    expect(screen.root).toHaveStyle({ height: 40 });
  });
});
