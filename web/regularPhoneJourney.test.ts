/**
 * The screens that must fit a phone, on a common phone (390 by 844), in headless Chromium against the stand-in
 * platform: nothing cut at the sides, the upsell sheet inside the page, the scanner button clear
 * of the go-to-checkout bar, the round map's text inside its circle.
 *
 * @jest-environment node
 */
import { describeScreensThatFit } from './journeySteps/phoneFit';

describeScreensThatFit('regular');
