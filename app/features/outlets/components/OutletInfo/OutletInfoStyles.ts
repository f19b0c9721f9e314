/*
 * Holds the look of an outlet information view: a round map, an address, opening-hours pages with
 * position dots, and contact lines. Sizes go through calculateMetric, while colours and the shared
 * font size come from the theme. The three size constants below feed both the boxes and their
 * corner radii, which keeps the circles round when a size changes.
 */
import { Colors, Metrics, calculateMetric, createStyleSheet } from '@/theme';

/**
 * Width, height and twice the radius all equal this value, which makes the map a circle. mapFill
 * repeats the size, and the overflow rule on map clips its square corners.
 */
const MAP_SIZE = calculateMetric(220);
const DOT_SIZE = calculateMetric(5);
/**
 * activeDot sets size and radius only, so it has to follow dot in a style array; alone it would
 * have no colour or margin.
 */
const ACTIVE_DOT_SIZE = calculateMetric(7);

/**
 * A page is exactly one viewport wide, so a swipe can move by whole pages, while pageContent caps
 * the text column on wide screens.
 */
export const OutletInfoStyles = createStyleSheet({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { alignItems: 'center', paddingBottom: calculateMetric(40) },
  text: { color: Colors.font.white, fontSize: Metrics.font.primary },
  map: {
    width: MAP_SIZE,
    height: MAP_SIZE,
    borderRadius: MAP_SIZE / 2,
    overflow: 'hidden',
    marginTop: calculateMetric(20),
  },
  mapFill: { width: MAP_SIZE, height: MAP_SIZE },
  address: {
    fontSize: '22rem',
    textAlign: 'center',
    marginTop: calculateMetric(20),
    marginHorizontal: calculateMetric(20),
  },
  pages: { marginTop: calculateMetric(20), flexGrow: 0 },
  page: { width: Metrics.viewportWidth, alignItems: 'center' },
  pageContent: {
    width: '100%',
    maxWidth: calculateMetric(450),
    paddingHorizontal: calculateMetric(30),
  },
  pageHeading: { fontSize: '18rem', textAlign: 'center', marginBottom: calculateMetric(10) },
  day: { marginVertical: calculateMetric(3) },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between' },
  times: { alignItems: 'flex-end' },
  exceptionLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  reason: { flexShrink: 1 },
  dots: { flexDirection: 'row', alignItems: 'center', marginTop: calculateMetric(10) },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: calculateMetric(3),
    backgroundColor: Colors.white,
  },
  activeDot: { width: ACTIVE_DOT_SIZE, height: ACTIVE_DOT_SIZE, borderRadius: ACTIVE_DOT_SIZE / 2 },
  legal: {
    alignItems: 'center',
    marginTop: calculateMetric(25),
    paddingHorizontal: calculateMetric(20),
  },
  line: { textAlign: 'center', marginTop: calculateMetric(6) },
  link: { textDecorationLine: 'underline' },
  taxNote: { fontStyle: 'italic' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: calculateMetric(6) },
  phoneIcon: {
    fontSize: Metrics.font.primary,
    color: Colors.font.white,
    marginRight: calculateMetric(6),
  },
});
