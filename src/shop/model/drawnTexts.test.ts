import { readCornerProduct } from '../services/NvCornerRequests';
import { readSearchHit } from '../services/SearchRequests';
import { trendingSearchesOf } from './TrendingSearches';

/*
 * The texts a shop card or chip draws, read from a reply whose fields
 * hold a record or a list where a text belongs: nothing is drawn for them,
 * never "[object Object]" or a list written out.
 */
describe('a text field that holds no text', () => {
  const odd = [{ a: 1 }, ['x', 'y']];

  it.each(odd)('a corner card draws nothing for %p', value => {
    const card = readCornerProduct({
      id: 5,
      name: value,
      viewcount: value,
      pricing: { mrp: value, discPrice: value, clubdiscPrice: value },
    });
    expect([
      card.name,
      card.viewcount,
      card.pricing.mrp,
      card.pricing.discPrice,
      card.pricing.clubdiscPrice,
    ]).toEqual(['', '', '', '', '']);
    expect(card.id).toBe('5');
  });

  it.each(odd)('a suggestion draws nothing for %p', value => {
    const hit = readSearchHit({
      id: 7,
      fields: { productname: value, images: value, productdesc: value },
    });
    expect([
      hit.fields.productname,
      hit.fields.images,
      hit.fields.productdesc,
    ]).toEqual(['', '', '']);
    expect(hit.id).toBe('7');
  });

  it.each(odd)('a trending chip draws nothing for %p', value => {
    const read = trendingSearchesOf({
      trending_searches: [
        { term: value, url: 'https://n.com/t' },
        null,
        { term: 'Rompers', url: 'https://n.com/r' },
      ],
    });
    // Nothing to show, so no chip at all: not an empty one.
    expect(read?.trending_searches).toEqual([
      { term: 'Rompers', url: 'https://n.com/r', f__productid: '' },
    ]);
  });
});
