/*
 * Pins the public surface of the two barrels: which names they list, in which order, and that each
 * name leads to a real export. The name lists below drive both the order check and the per-name
 * lookups, so adding, renaming or moving a getter means editing the matching list too.
 */
import { CheckBoxOptionComponent } from './CheckBoxOption';
import { IcomoonIconComponent } from './Icon';
import { Components, OrderComponents } from '.';

const COMPONENT_NAMES = [
  'LoadingIndicatorComponent',
  'IcomoonIconComponent',
  'TabBarIconComponent',
  'ButtonComponent',
  'FormInput',
  'EmptyContentPlaceholderComponent',
  'ErrorPlaceholderComponent',
  'LoadingPlaceholderComponent',
  'TopActionBarComponent',
  'RadioButtonComponent',
  'ZorbiMapComponent',
  'ZorbiModalComponent',
  'FilterButtonComponent',
  'Debounce',
  'OrderIncompatibleModal',
  'InputClearButtonComponent',
  'ZorbiInputGroupComponent',
  'FilterItemComponent',
  'JaggeredEdgeComponent',
  'MarketFilterComponent',
  'OrderFormatDropdownComponent',
  'TimePickerComponent',
  'TruncateText',
  'CameraComponent',
  'RemoteImage',
  'SkeletonBox',
];

const ORDER_COMPONENT_NAMES = [
  'CheckBoxOptionComponent',
  'RadioButtonOptionComponent',
  'QuantityButtonComponent',
  'OrderListItemComponent',
  'DiningOptionComponent',
  'LocationSearchHeaderComponent',
  'ActivatedOrderComponent',
  'PreviousOrderListComponent',
  'ManageOrderComponent',
];

describe('component barrels', () => {
  it('hold the names in their order', () => {
    // Object.keys lists getters without running them, and toEqual on arrays compares positions, so
    // a moved member fails as well as a missing one.
    expect(Object.keys(Components)).toEqual(COMPONENT_NAMES);
    expect(Object.keys(OrderComponents)).toEqual(ORDER_COMPONENT_NAMES);
  });

  it.each([
    ...COMPONENT_NAMES.map(name => [name, Components] as const),
    ...ORDER_COMPONENT_NAMES.map(name => [name, OrderComponents] as const),
  ])('resolve %s', (name, barrel) => {
    // Reading the member runs its getter; undefined here means the source module has no export of
    // the name the getter returns.
    expect(barrel[name as keyof typeof barrel]).toBeDefined();
  });

  it('give the component itself, not a copy', () => {
    expect(Components.IcomoonIconComponent).toBe(IcomoonIconComponent);
    expect(OrderComponents.CheckBoxOptionComponent).toBe(CheckBoxOptionComponent);
  });
});
