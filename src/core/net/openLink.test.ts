/*
 * Checks that links reach the router handed in through provideLinkRouter, using a Jest mock and
 * comparing its calls in order.
 */
import { deepLinkUrlHandler, openLink, provideLinkRouter } from './openLink';

// The router outlives a single test, so it is taken away after each one.
afterEach(() => provideLinkRouter(undefined));

it('opens nothing before the app hands in its router', () => {
  expect(() => openLink('vovoziridiv://mycontent', 'Banner')).not.toThrow();
});

it('hands links and their source tag to the router handed in at start-up', () => {
  const router = jest.fn();
  provideLinkRouter(router);
  openLink('vovoziridiv://mycontent', 'Banner');
  openLink('vovoziridiv://mystudy');
  deepLinkUrlHandler.handleUrl();
  deepLinkUrlHandler.handleUrl('vovoziridiv://downloads', 'home_propertyshowcase');
  // A card without a link hands over an empty address, never a missing one.
  openLink(undefined as never);
  // A missing tag arrives as null, and a missing link as ''.
  expect(router.mock.calls).toEqual([
    ['vovoziridiv://mycontent', 'Banner'],
    ['vovoziridiv://mystudy', null],
    ['', null],
    ['vovoziridiv://downloads', 'home_propertyshowcase'],
    ['', null],
  ]);
});
