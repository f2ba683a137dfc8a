/*
 * Checks which values pass as a full https address and which as a picture address, the second test
 * also taking the "asset:/" form.
 */
import { isHttpsAddress, isPictureAddress } from './PictureAddress';

describe('picture addresses', () => {
  it.each<[unknown, boolean, boolean]>([
    ['https://pictures.example/child/1.jpg', true, true],
    ['HTTPS://pictures.example:8443/1.jpg?v=2#top', true, true],
    ['https://10.0.0.2/1.jpg', true, true],
    ['asset:/ic_boy.png', false, true],
    ['ic_boy.png', false, false],
    ['http://pictures.example/1.jpg', false, false],
    ['see https://pictures.example/1.jpg', false, false],
    ['https://', false, false],
    ['https:///1.jpg', false, false],
    ['https://pictures.example/a b.jpg', false, false],
    ['asset:/', false, false],
    ['', false, false],
    [null, false, false],
    [42, false, false],
  ])('%p: https %p, picture %p', (value, https, picture) => {
    expect(isHttpsAddress(value)).toBe(https);
    expect(isPictureAddress(value)).toBe(picture);
  });
});
