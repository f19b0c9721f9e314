import type { NearbyRestaurantHeaderHandle } from '../../components/NearbyRestaurantHeaderComponent';

/** The screen's reference to its header; it may be missing. */
export type HeaderRef = React.RefObject<NearbyRestaurantHeaderHandle | null>;
