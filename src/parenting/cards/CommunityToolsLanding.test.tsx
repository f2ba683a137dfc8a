/*
 * Presses tool tiles and checks which pages the host is asked to open and which analytics events
 * follow. A tap passes a shared tap guard and a work hold, waits for a connection check, and only
 * then opens the tool and reports it, so nothing can be observed until the pending work has
 * settled. The tests cover both callers, whose deep links and events differ, and hold the network
 * answer back to try a second tap or an unmount during the wait.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import {
  feedCardOf,
  pictureUris,
  setUpParentingCards,
} from '../parentingTestKit.testing';
import {
  iosDeepLinks,
  androidParentingDeepLinks,
  shopDeepLinks,
} from '../../../test/hostCalls';
import {
  settleOnRealClock as settle,
  settleTurns,
  useScreenFakeTimers,
} from '../../../test/settle';
import { advanceClock } from '../../../test/clock';
import {
  CommunityToolsLanding,
  type CommunityToolsLandingProps,
} from './CommunityToolsLanding';

setUpParentingCards();

/**
 * Two pages, so that a test can tell an opening of the whole list from one of the first page
 * alone.
 */
const appUrl = [
  { pagetype: 'communityduedatecalculator', tab: 'calc' },
  { pagetype: 'second' },
];
/**
 * The icon address ends in .svg on purpose: the tiles are expected to ask for the .png of the same
 * name.
 */
const tool = (n: number, extra: object = {}) => ({
  title: `Tool ${n}`,
  iconSvg: `https://cdn.test/tools/t${n}.svg`,
  appUrl,
  ...extra,
});
const feedItem = (tools: object[]) =>
  feedCardOf('tools', {
    type: 'promotionalTools',
    subTitle: 'Tools for you',
    data: tools,
  });
const renderTools = (
  tools: object[] = [tool(1, { title: 'Due Date Calculator' })],
  props: Partial<CommunityToolsLandingProps> = {},
) => render(<CommunityToolsLanding item={feedItem(tools)} {...props} />);
const tapTool = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

describe('the tools card', () => {
  it('draws the tiles in the palette’s colours with png icons, three built at first', () => {
    renderTools([1, 2, 3, 4, 5].map(n => tool(n)));
    const colours = screen
      .getAllByRole('button')
      .map(tile => StyleSheet.flatten(tile.props.style).backgroundColor);
    // Five tools are given but the list builds three tiles at first, so only three colours and
    // three pictures can be expected. Tile 0 takes colour 0, and the index wraps round when the
    // tiles outnumber the palette.
    expect(colours).toEqual(
      AppStyles.colour.colorArrayForCommunityTools.slice(0, 3),
    );
    expect(pictureUris()).toEqual([
      'https://cdn.test/tools/t1.png',
      'https://cdn.test/tools/t2.png',
      'https://cdn.test/tools/t3.png',
    ]);
    expect(screen.getByText('Tool 3')).toBeTruthy();
  });

  it.each([
    ['no tools', undefined],
    ['a tool without fields', [{}]],
  ])('draws safely with %s', (_case, tools) => {
    render(
      <CommunityToolsLanding
        item={feedCardOf('tools', { type: 'promotionalTools', data: tools })}
      />,
    );
    // No data gives no tile, while an empty record still gives one, so the expected count is the
    // length of the list or 0.
    expect(screen.queryAllByRole('button')).toHaveLength(tools?.length ?? 0);
  });

  it('keeps the tools it was created with', () => {
    const view = renderTools([tool(1)]);
    // Passing another item to a mounted card does not change its tiles. To show other tools the
    // card has to be mounted anew.
    view.rerender(<CommunityToolsLanding item={feedItem([tool(7)])} />);
    expect(screen.getByText('Tool 1')).toBeTruthy();
    expect(screen.queryByText('Tool 7')).toBeNull();
  });
});

describeOnPlatforms('a tool tap', os => {
  it('in the community feed opens the whole page list and sends the feed and tool events', async () => {
    renderTools();
    tapTool('Due Date Calculator');
    // The opening and the events both wait for the connection check, so the press alone leaves the
    // logs empty.
    await settle();
    expect(os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).toEqual(
      [{ AppUrl: appUrl }],
    );
    // The double bar is the empty type that a tool tap passes, and the bare "L" shows that this
    // tool has no page number.
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action:
        'ParHome|All|OTH-HOTW||Parenting Tools|Due Date Calculator|NV+0',
      ga_event_label: 'L|P1',
    });
    expect(
      engagementEvents('ph_parenting_tool_actions').map(e => e.fields),
    ).toEqual([{ tool_name: 'Due Date Calculator' }]);
  });

  it('on the shop home page opens only the first page type (Android) and sends the highlight event', async () => {
    AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
    renderTools(undefined, { calledFrom: 'shopping' });
    tapTool('Due Date Calculator');
    tapTool('Due Date Calculator');
    await settle();
    const opened = os === 'ios' ? iosDeepLinks() : shopDeepLinks();
    // iOS gets the full page list from the shop as well. Android gets a list of one, holding just
    // the first page's type with the finish flag added; its `tab` is dropped.
    const expected =
      os === 'ios'
        ? { AppUrl: appUrl }
        : {
            AppUrl: [
              {
                pagetype: 'communityduedatecalculator',
                finishCurrentActWhileStartNextAct: 1,
              },
            ],
          };
    // Two taps in one turn open the tool once.
    expect(opened).toEqual([expected]);
    expect(gaEvents()[0]).toMatchObject({
      ga_event_action: 'Parenting Highlight Of The Week',
      ga_event_label:
        'OTH-HOTW|Tools for you|Due Date Calculator|Parenting Tools',
    });
    // The shop branch returns after its highlight event, so the tool event belongs to the
    // community feed alone.
    expect(engagementEvents('ph_parenting_tool_actions')).toEqual([]);
  });

  it.each([
    ['the community feed', undefined],
    ['the shop home page', 'shopping'],
  ])(
    'on %s a tool whose title is a record reports no record as text',
    async (_host, calledFrom) => {
      AppConstants.HOME_PAGE_CATEGORY_EVENT = { childgender: '' };
      renderTools([tool(1, { title: { name: 'Due' } })], { calledFrom });
      // Found by position, because a title that is a record gives the tile no known name to search
      // for.
      fireEvent.press(screen.getAllByRole('button')[0]);
      await settle();
      expect(gaEvents()).toHaveLength(1);
      // Rules out both ways a record can leak into a report: turned into "[object Object]" or
      // written out as JSON.
      expect(
        JSON.stringify([
          gaEvents(),
          engagementEvents('ph_parenting_tool_actions'),
        ]),
      ).not.toMatch(/object Object|"name":"Due"/);
    },
  );

  it('a tap on another tile within half a second opens nothing; one after it opens its tool', async () => {
    useScreenFakeTimers();
    renderTools([
      tool(1, { title: 'Due Date Calculator' }),
      tool(2, { appUrl: [{ pagetype: 'communitybreastfeeding' }] }),
    ]);
    const opened = () =>
      (os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks()).map(
        link =>
          (link as { AppUrl: Array<{ pagetype: string }> }).AppUrl[0].pagetype,
      );
    tapTool('Due Date Calculator');
    // Lets the first tap's connection check finish and free the work hold, so the refusal that
    // follows comes from the guard's delay alone.
    await settleTurns();
    // One millisecond short of the delay, the tap on the other tile is still refused, as all tiles
    // share one guard.
    advanceClock(AppConstants.TIME_ELAPSED_DELAY - 1);
    tapTool('Tool 2');
    await settleTurns();
    expect(opened()).toEqual(['communityduedatecalculator']);
    // Reaches the delay exactly, counted from the first tap. The refused tap did not start it
    // again, or this next press would be refused too.
    advanceClock(1);
    tapTool('Tool 2');
    await settleTurns();
    expect(opened()).toEqual([
      'communityduedatecalculator',
      'communitybreastfeeding',
    ]);
  });

  it('a tile tapped again while the first tap’s network check is still out opens one tool', async () => {
    useScreenFakeTimers();
    renderTools([
      tool(1, { title: 'Due Date Calculator' }),
      tool(2, { appUrl: [{ pagetype: 'communitybreastfeeding' }] }),
    ]);
    // Held before the tap, so the check stays open and the work hold stays taken.
    const probes = holdNetworkProbes();
    tapTool('Due Date Calculator');
    await settleTurns(2);
    // The network is slow: the tap guard's delay is long over.
    advanceClock(600);
    // The guard would accept this press after 600 ms; the pending check is what refuses it. It is
    // dropped, not queued, so the release opens only the first tool.
    tapTool('Tool 2');
    probes.release();
    await settleTurns();
    const opened = os === 'ios' ? iosDeepLinks() : androidParentingDeepLinks();
    expect(opened).toHaveLength(1);
    expect(gaEvents()).toHaveLength(1);
  });

  it('a tile tapped as the row went opens no tool and reports nothing once the network answers', async () => {
    useScreenFakeTimers();
    renderTools();
    const probes = holdNetworkProbes();
    tapTool('Due Date Calculator');
    await settleTurns(2);
    // Ends the row's lifetime while the check is open. The late answer then no longer counts as
    // online, so neither the page nor the events follow.
    screen.unmount();
    probes.release();
    await settleTurns(8);
    // All three routes are checked, so an opening sent through the wrong module would also fail
    // the test.
    expect([
      ...iosDeepLinks(),
      ...androidParentingDeepLinks(),
      ...shopDeepLinks(),
    ]).toEqual([]);
    expect(gaEvents()).toEqual([]);
    expect(engagementEvents('ph_parenting_tool_actions')).toEqual([]);
  });

  it('offline is ignored without a word', async () => {
    setOnline(false);
    renderTools();
    tapTool('Due Date Calculator');
    await settle();
    expect([...iosDeepLinks(), ...androidParentingDeepLinks()]).toEqual([]);
    // The opening and the reports sit behind the same online check, so an offline tap leaves no
    // trace in the analytics either.
    expect(gaEvents()).toEqual([]);
  });
});
