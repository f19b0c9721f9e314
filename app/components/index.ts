// The two component barrels. Members are looked up when used (getters over live module
// bindings), so a member may take other members from its own barrel without an import cycle.
import * as Button from './Button';
import * as CheckBoxOption from './CheckBoxOption';
import * as Debounce from './Debounce';
import * as DiningOption from './DiningOption';
import * as FilterButton from './FilterButton';
import * as FilterChip from './FilterChip';
import * as FormInput from './FormInput';
import * as Icon from './Icon';
import * as InputGroup from './InputGroup';
import * as JaggeredEdge from './JaggeredEdge';
import * as LoadingIndicator from './LoadingIndicator';
import * as Map from './Map';
import * as Placeholders from './Placeholders';
import * as RadioButton from './RadioButton';
import * as RemoteImage from './RemoteImage';
import * as Skeleton from './Skeleton';
import * as TabBarIcon from './TabBarIcon';
import * as TopActionBar from './TopActionBar';
import * as ZorbiModal from './ZorbiModal';
import * as TextUtils from '@/utils/truncateText';
import * as Menu from '@/features/menu';
import * as OrderStatus from '@/features/orderStatus';
import * as Outlets from '@/features/outlets';
import * as PreviousOrders from '@/features/previousOrders';
import * as ProductOrder from '@/features/productOrder';
import * as ReviewOrder from '@/features/reviewOrder';

/**
 * Each getter reads its module namespace at the moment of access. During an import cycle a
 * namespace may not be filled yet, so members should be read while rendering or in a handler;
 * destructuring or spreading this object at module load would run the getters too early. There are
 * no setters, so assigning to a member throws in module code. The order of the getters is the
 * order Object.keys reports, and a test compares it.
 */
export const Components = {
  get LoadingIndicatorComponent() {
    return LoadingIndicator.LoadingIndicatorComponent;
  },
  get IcomoonIconComponent() {
    return Icon.IcomoonIconComponent;
  },
  get TabBarIconComponent() {
    return TabBarIcon.TabBarIconComponent;
  },
  get ButtonComponent() {
    return Button.ButtonComponent;
  },
  // The key drops the suffix of the export it returns, FormInputComponent. Inside the getter,
  // FormInput still means the imported namespace, because an object key creates no variable.
  get FormInput() {
    return FormInput.FormInputComponent;
  },
  get EmptyContentPlaceholderComponent() {
    return Placeholders.EmptyContentPlaceholderComponent;
  },
  get ErrorPlaceholderComponent() {
    return Placeholders.ErrorPlaceholderComponent;
  },
  get LoadingPlaceholderComponent() {
    return Placeholders.LoadingPlaceholderComponent;
  },
  get TopActionBarComponent() {
    return TopActionBar.TopActionBarComponent;
  },
  get RadioButtonComponent() {
    return RadioButton.RadioButtonComponent;
  },
  get ZorbiMapComponent() {
    return Map.ZorbiMapComponent;
  },
  get ZorbiModalComponent() {
    return ZorbiModal.ZorbiModalComponent;
  },
  get FilterButtonComponent() {
    return FilterButton.FilterButtonComponent;
  },
  get Debounce() {
    return Debounce.Debounce;
  },
  // Comes from a feature module under a shorter key than its export. If that feature reads this
  // barrel in turn, the two imports form a cycle, which holds only while neither side reads a
  // member during loading.
  get OrderIncompatibleModal() {
    return ReviewOrder.OrderIncompatibleModalComponent;
  },
  get InputClearButtonComponent() {
    return InputGroup.InputClearButtonComponent;
  },
  get ZorbiInputGroupComponent() {
    return InputGroup.ZorbiInputGroupComponent;
  },
  get FilterItemComponent() {
    return FilterChip.FilterItemComponent;
  },
  // Here the key is longer than the export: the source module names it JaggeredEdge, so a search
  // for the key alone does not find the definition.
  get JaggeredEdgeComponent() {
    return JaggeredEdge.JaggeredEdge;
  },
  get MarketFilterComponent() {
    return Outlets.MarketFilterComponent;
  },
  // The key adds a suffix that the export in the outlets feature does not have.
  get OrderFormatDropdownComponent() {
    return Outlets.OrderFormatDropdown;
  },
  get TimePickerComponent() {
    return Outlets.TimePickerComponent;
  },
  get TruncateText() {
    return TextUtils.TruncateText;
  },
  get CameraComponent() {
    return Menu.CameraComponent;
  },
  get RemoteImage() {
    return RemoteImage.RemoteImage;
  },
  get SkeletonBox() {
    return Skeleton.SkeletonBox;
  },
};

/**
 * Follows the same lookup rule as Components and draws partly on the same namespaces, ReviewOrder
 * and Outlets, but shares no key with it. Callers must pick the right barrel, since a name from
 * the other one reads as undefined.
 */
export const OrderComponents = {
  get CheckBoxOptionComponent() {
    return CheckBoxOption.CheckBoxOptionComponent;
  },
  // Not the RadioButtonComponent of the other barrel: this one comes from the product-order
  // feature.
  get RadioButtonOptionComponent() {
    return ProductOrder.RadioButtonOptionComponent;
  },
  get QuantityButtonComponent() {
    return ReviewOrder.QuantityButtonComponent;
  },
  get OrderListItemComponent() {
    return ReviewOrder.OrderListItemComponent;
  },
  get DiningOptionComponent() {
    return DiningOption.DiningOptionComponent;
  },
  get LocationSearchHeaderComponent() {
    return Outlets.LocationSearchHeaderComponent;
  },
  get ActivatedOrderComponent() {
    return OrderStatus.ActivatedOrderComponent;
  },
  get PreviousOrderListComponent() {
    return PreviousOrders.PreviousOrderListComponent;
  },
  get ManageOrderComponent() {
    return ReviewOrder.ManageOrderComponent;
  },
};
