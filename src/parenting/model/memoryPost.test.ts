/*
 * Feeds hand-made memory posts to `readMemoryPost` and checks the values worked out for the
 * footer, then the fields passed on unconverted under `sent`.
 */
import { readMemoryPost } from './memoryPost';
import type { MemoryRecord } from './MemoryRecord';

// A count that is no number reads as 0: `likeCount: 'many'` gives `like:0` in the summary.
// `totalReactionCount` comes from `totalReactedEmojiesCount`, not from adding up the kinds.
describe('reading the memory footer’s post', () => {
  it.each<[string, MemoryRecord, object]>([
    [
      'counts as text and a reaction of the user',
      {
        isLove: true,
        loveCount: '2',
        likeCount: 'many',
        commentCount: '3',
        totalReactedEmojiesCount: '2',
      },
      {
        selected: 'Love',
        totalReactionCount: 2,
        commentCount: 3,
        totalComments: '3',
        reactionSummary:
          'reaction_click: { like:0, love:2, nice:0, wow:0, care:0}',
      },
    ],
    [
      'nothing but an id',
      { memoryId: 9, commentCount: null as never },
      {
        selected: 'none',
        totalReactionCount: 0,
        commentCount: 0,
        totalComments: '0',
        isbellora: false,
        postType: 'image',
      },
    ],
    [
      'a video of a bump album',
      { isVideo: 1, bellora: { belloraId: ' b1 ' } },
      { isbellora: true, postType: 'video' },
    ],
  ])('%s', (_case, memory, expected) => {
    // `toMatchObject` compares only the fields a row lists, so a change to `reactions`, which no
    // row names, would pass here.
    expect(readMemoryPost(memory)).toMatchObject(expected);
  });

  // `toEqual` does not convert types: a `memoryId` of 9 turned into the text "9" would fail.
  it('keeps what goes to the host and the server as it came', () => {
    const childTag = [{ id: 1 }];
    expect(
      readMemoryPost({
        memoryId: 9,
        memoryImage: 'm.jpg',
        memoryCreatorId: 'u9',
        childTag,
      }).sent,
    ).toEqual({
      memoryId: 9,
      memoryImage: 'm.jpg',
      memoryCreatorId: 'u9',
      childTag,
    });
  });
});
