import { readTemplateRecord, templateRecordOf } from './templateRecords';

describe('template records read with the page', () => {
  it('reads the title and fonts as texts and drops items that are not records', () => {
    const record = readTemplateRecord({
      tId: '14',
      tTitle: 2024,
      fontStyle: { bold: true },
      fontColor: '#112233',
      tValue: [{ id: 51, name: 7, alt: null }, 'stray', null],
    });
    expect(record.tTitle).toBe('2024');
    expect(record.fontStyle).toBeUndefined();
    expect(record.fontColor).toBe('#112233');
    expect(record.tValue).toHaveLength(1);
    // Ids and prices go to the host as they came; texts are texts.
    expect(record.tValue[0]).toEqual({
      id: 51,
      name: '7',
      alt: undefined,
      raw: { id: 51, name: 7, alt: null },
    });
  });

  it('leaves a field the server did not send missing', () => {
    const [product] = readTemplateRecord({
      tId: 20,
      tValue: [{ id: 1 }],
    }).tValue;
    expect('product_id_title' in product).toBe(false);
  });

  it.each([
    ['a design size of 0', 0, NaN],
    ['a design size that is no number', 'wide', NaN],
    ['a design size as text', '320', 320],
  ])('reads %s of an HTML template', (_name, size, read) => {
    const [item] = readTemplateRecord({
      tId: 13,
      tValue: [{ mbpageheight: size }],
    }).tValue;
    expect(item.mbpageheight).toBe(read);
  });

  it('gives a host row the same record on every draw, a new row a new one', () => {
    const row = { tId: 5, tValue: [{ image_url: 'a.png' }] };
    expect(templateRecordOf(row)).toBe(templateRecordOf(row));
    expect(templateRecordOf({ ...row })).not.toBe(templateRecordOf(row));
  });
});
