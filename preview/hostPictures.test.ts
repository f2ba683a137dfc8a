import { describe, expect, it } from '@jest/globals';
import { hostPictureSvg, pictureFileName, pictureLook } from './hostPictures';

describe('the packaged picture stand-ins', () => {
  it.each([
    ['asset:/ic_girl.png', 'ic_girl.png'],
    ['asset:///Strip1.png', 'Strip1.png'],
    ['/home%20shadow.png', 'home shadow.png'],
    ['ic_boy.png', 'ic_boy.png'],
  ])('name the picture of %s %s', (address, name) => {
    expect(pictureFileName(address)).toBe(name);
  });

  it.each([
    ['Strip1.png', { kind: 'strip' }],
    ['homeshadow.png', { kind: 'icon', mark: 'H', on: true }],
    ['home.png', { kind: 'icon', mark: 'H', on: false }],
    ['KLVCoins_10.png', { kind: 'coin', value: '10' }],
    ['ic_girl.png', { kind: 'avatar', mark: 'G' }],
    ['constructor', { kind: 'tile' }],
    ['vaccination_sigin.webp', { kind: 'tile' }],
  ])('draw %s as its look', (name, look) => {
    expect(pictureLook(name)).toMatchObject(look);
  });

  it('tell a selected tab icon from an unselected one', () => {
    expect(hostPictureSvg('RankShadow.png')).not.toEqual(
      hostPictureSvg('Rank.png'),
    );
  });

  it('stretch a strip over its whole tab, as a bitmap would', () => {
    expect(hostPictureSvg('Strip2.png')).toContain(
      'preserveAspectRatio="none"',
    );
  });

  it('label a picture without a look of its own by its name, escaped', () => {
    const svg = hostPictureSvg('milestone<date>.png');
    expect(svg).toContain('milestone&lt;date&gt;</text>');
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(
      true,
    );
  });
});
