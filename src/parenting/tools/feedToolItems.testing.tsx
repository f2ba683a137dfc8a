// Test support: community feed items of the pregnancy and baby-growth tool
// cards, as the feed service sends them, one realistic record per type.
import { render } from '@testing-library/react-native';
import React from 'react';
import { readFeedEntry } from '../community/model/feedEntries';
import { ParentingHomePageRenderList } from '../community/ParentingHomePageRenderList';
import { feedCardOf } from '../parentingTestKit.testing';
import { feedToolCard, promotionalToolCard } from './feedToolCards';
import type { FeedTool } from './model/feedTool';
import {
  growthInCm,
  growthItem as growthItemOf,
} from './growthRecords.testing';

const CDN = 'https://cdn.norvanta.test/parenting/tools';

export const fetalVideoItem = {
  type: 'fataldevelopementvide',
  title: 'Watch your baby grow',
  groupType: 'TL',
  pageNo: 2,
  data: [
    { type: 'youtube', videoUrl: 'https://youtu.be/firstClip01' },
    { type: 'image', videoUrl: 'https://cdn.norvanta.test/still.jpg' },
    { type: 'youtube', videoUrl: 'https://youtu.be/fetalWeek20' },
  ],
};

export const fetalWeekItem = {
  type: 'weekbyweekfataldevelopement',
  title: 'Week By Week Fetal Development',
  groupType: 'TL',
  pageNo: 1,
  data: [
    {
      currentWeek: 20,
      weekDetails: 'Your baby can now hear your voice',
      babySize: { height: '16.4 cm', weight: '300 g' },
      images: [
        {
          twodscan: `${CDN}/week20-2d.jpg`,
          threedscan: `${CDN}/week20-3d.jpg`,
          image: `${CDN}/week20.jpg`,
          trimester: 'Second Trimester',
          daysLeft: 140,
        },
      ],
    },
  ],
};

export const breastfeedingItem = {
  type: 'breastfeeding',
  title: 'Breastfeeding Tracker',
  groupType: 'TL',
  pageNo: 3,
  data: [
    {
      backgroundImage: `${CDN}/breastfeeding.jpg`,
      feedCreatedDate: '2024-03-05',
      buttonText: 'Start Now',
      feedSummary: [
        {
          feedType: 'right',
          totalFeedDuration: 95,
          actualFeedingTime: '10:30 AM',
        },
      ],
    },
  ],
};

export const kickCounterItem = {
  type: 'babykickcounter',
  title: 'Baby Kick Counter',
  groupType: 'TL',
  pageNo: 1,
  data: [
    {
      date: '12 Mar 2024',
      start_time: '10:30 AM',
      kick_count: 7,
      duration: '00:12:40',
    },
  ],
};

export const dueDateItem = {
  type: 'duedatecalculator',
  title: 'Due Date Calculator',
  groupType: 'TL',
  pageNo: 1,
  dueObj: {
    title: 'Your due date',
    lmpDate: '28 May 2023',
    avgcycledays: '28',
  },
  data: [
    { date: 'Mar 5, 2024', question: 'Your due date' },
    { date: 'Jun 1, 2023 to Jun 22, 2023', question: 'First trimester' },
  ],
  dataApp: [{ redirectionUrl: 'https://parenting.norvanta.test/tools/due' }],
};

const periodData = [
  {
    expStartDate: '2024-03-05 x',
    expEndDate: '2024-03-09 x',
    expFertileStartDate: '2024-03-15 x',
    expFertileEndDate: '2024-03-20 x',
    periodStartDate: '2024-03-19 x',
    periodEndDate: '2024-03-20 x',
  },
];

export const periodItem = {
  type: 'periodovulationcalculator',
  title: 'Ovulation Calculator',
  groupType: 'TL',
  pageNo: 1,
  data: periodData,
};

export const periodUpdateItem = {
  ...periodItem,
  type: 'periodovlutioncycleupdate',
  title: 'Period Tracker',
};

export const growthItem = growthItemOf(growthInCm);

export const sizeItem = {
  type: 'Babysizecomparison',
  title: 'Baby Size This Week',
  currentWeekNo: 20,
  pregnancyWeekDesc: '20 Weeks Pregnant',
  data: [
    {
      dataArray: {
        fruitName: 'Banana',
        fruitUrl: `${CDN}/size/banana.jpg`,
        averageLength: '16.4 cm',
        averageWeight: '300 g',
        pregnancyWeekText: 'Your baby can hear you now',
      },
    },
  ],
};

/** A kick counter item the user has not used yet: the promotional tile. */
export const kickCounterPromotionItem = {
  type: 'babykickcounter',
  title: 'Count your baby’s kicks',
  groupType: 'TL',
  pageNo: 1,
  data: [],
  dataApp: [
    {
      imageUrl: `${CDN}/kick-promo.png`,
      descriptionText: 'Keep track of how often your baby moves.',
      buttonText: 'COUNT NOW',
      redirectionUrl: 'https://parenting.norvanta.test/tools/kick-counter',
    },
  ],
};

/** Draws one item as the community home's card list reads and draws it. */
export const drawInFeed = (item: object, index = 4) =>
  render(
    <ParentingHomePageRenderList
      item={readFeedEntry(item)}
      index={index}
      highlightsLength={0}
    />,
  );

/** An item's tool, read through the feed's entry reader. */
export const feedToolOf = (item: object): FeedTool =>
  feedCardOf('feedTool', { ...item }).tool;

/** Draws the tool card of an item read as the feed reads it. */
export const drawToolCard = (item: object, index?: number) =>
  render(feedToolCard({ tool: feedToolOf(item), index }));

/** Draws the tool card of a tool read before (the same entry drawn again). */
export const drawTool = (tool: FeedTool, index?: number) =>
  render(feedToolCard({ tool, index }));

/** Draws the promotional tile of an item read as the feed reads it. */
export const drawToolTile = (item: object, index?: number) =>
  render(promotionalToolCard({ tool: feedToolOf(item), index }));
