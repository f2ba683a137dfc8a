import { HOME_COMPONENT_ROWS, customData } from '../core/HomeConstants';
import { parseHomeDataAndSetData } from './homeRows';

describe('parseHomeDataAndSetData', () => {
  it.each(HOME_COMPONENT_ROWS.map(row => [row.componentType, row]))(
    'turns a %s entry into its row',
    (componentType, { tId, templateType }) => {
      const entry = { componentType, componentCount: '2', cpid: '9' };
      const [row] = parseHomeDataAndSetData({ appHomePage: [entry] }).rows;
      expect(row).toMatchObject({
        tId,
        tValue: entry,
        visibilityeventSend: false,
      });
      expect(row.templateType).toBe(templateType);
      expect(Number(row.key)).toBeGreaterThanOrEqual(0);
      expect(Number(row.key)).toBeLessThan(1);
    },
  );

  it('skips the kinds the table lacks and keeps the order of the rest', () => {
    const { rows } = parseHomeDataAndSetData({
      appHomePage: [
        { componentType: 'freeHeight' },
        { componentType: 'dfpView' },
        { componentType: 'FreeHeight' },
        null,
        { componentType: 'Topstrip' },
      ],
    });
    expect(rows.map(row => row.tId)).toEqual(['1003', '1022']);
  });

  it('names the follow-up requests and the highlight row', () => {
    const boutique = {
      componentType: 'boutique',
      componentCount: 1,
      viewMode: '1',
      apiUrl: 'b',
    };
    const strip = { componentType: 'boutique', componentCount: 2, viewMode: 0 };
    const cpid = { componentType: 'cpid', cpid: '77', segid: '5' };
    const highlight = { componentType: 'highlightOfWeek', apiUrl: 'h' };
    const parsed = parseHomeDataAndSetData({
      appHomePage: [
        boutique,
        strip,
        cpid,
        highlight,
        { componentType: 'shortList' },
      ],
    });
    expect(parsed.rows.map(row => row.componentId)).toEqual([
      'boutique1',
      'boutique2',
      2,
      undefined,
      undefined,
    ]);
    expect(parsed.rows[2].assetSegmentId).toBe('5');
    expect(parsed.followUps).toEqual([
      { kind: 'boutiqueList', address: 'b', componentId: 'boutique1' },
      { kind: 'contentPage', cpid: '77', row: parsed.rows[2] },
      { kind: 'shortList' },
    ]);
    expect(parsed.highlightRow).toBe(parsed.rows[3]);
  });

  it.each([
    ['no appHomePage list', { msg: '1' }],
    ['nothing', undefined],
    ['a list in place of a record', []],
  ])('yields no layout for a reply with %s', (_case, reply) => {
    expect(parseHomeDataAndSetData(reply)).toEqual({
      hasLayout: false,
      rows: [],
      followUps: [],
      highlightRow: undefined,
    });
  });

  it('turns the default layout into the top banner and the category grid', () => {
    expect(
      parseHomeDataAndSetData(customData).rows.map(row => row.tId),
    ).toEqual(['1001', '1002']);
  });
});
