/*
 * Checks how parseSubFilter turns a text such as header=onlineANDtags=Pizza into an order type,
 * tags and chips. Table rows go through read, which parses against CATALOGUE and cuts the chips
 * down to their names before the whole result is compared. The last case calls the parser
 * directly, with an empty catalogue.
 */
import type { FilterTag } from '@/services/finderRecords';
import { parseSubFilter, type SubFilter } from '../storeLists/parseSubFilter';

/**
 * The first entry carries an extra field that SUSHI lacks, so toEqual fails if the parser hands on
 * the catalogue record instead of just id, name and icon.
 */
const CATALOGUE: FilterTag[] = [
  { id: 11, name: 'Sushi', icon: 's.png', extra: 'not copied' },
  { id: 12, name: 'Pizza', icon: 'p.png' },
  { id: 19, name: 'Comida peruana', icon: 'c.png' },
];
const tag = (id: number, name: string, icon: string) => ({ id, name, icon });
const SUSHI = tag(11, 'Sushi', 's.png');
const PIZZA = tag(12, 'Pizza', 'p.png');
const read = (sub: string) => {
  const parsed = parseSubFilter(sub, CATALOGUE);
  return { ...parsed, chips: parsed.chips.map((c) => c.name) };
};

type Read = Omit<SubFilter, 'chips'> & { chips: string[] };
/**
 * Rows spread this and override only what their text sets, so a field that should stay empty is
 * checked too. toEqual treats an undefined orderType and an absent one alike.
 */
const none: Read = { orderType: undefined, tags: [], chips: [] };

// Pieces take effect from left to right: a filter is looked up in the chip list of the header
// already read, so the same two pieces give a chip in one order and none in the other. Splitting
// does not trim: "header=online AND tags=Pizza" leaves "online " and " tags", and neither matches.
it.each<[string, string, Read]>([
  [
    'a "filter" before its "header": no chip',
    'filter=DeliveryANDheader=online',
    { ...none, orderType: 'online' },
  ],
  [
    'a "filter" after its "header": the chips',
    'header=onlineANDfilter=Delivery,Promoción',
    { ...none, orderType: 'online', chips: ['Delivery', 'Promoción'] },
  ],
  [
    'chips only from the in-store list',
    'header=localANDfilter=Delivery,Ecofriendly',
    { ...none, orderType: 'local', chips: ['Ecofriendly'] },
  ],
  ['no valid "header": no order type', 'header=casaANDtags=Pizza', { ...none, tags: [PIZZA] }],
  ['tags in the order named', 'tags=Pizza,Sushi', { ...none, tags: [PIZZA, SUSHI] }],
  ['names matched exactly: case', 'tags=pizza,Sushi', { ...none, tags: [SUSHI] }],
  [
    'names matched exactly: no trimming around ","',
    'tags=Pizza, Sushi',
    { ...none, tags: [PIZZA] },
  ],
  [
    'a name with a space',
    'tags=Comida peruana',
    { ...none, tags: [tag(19, 'Comida peruana', 'c.png')] },
  ],
  ['a space around "AND" spoils the key', 'header=online AND tags=Pizza', none],
  ['only an upper-case "AND" splits', 'header=onlineandtags=Pizza', none],
  [
    'a piece without "=" changes nothing and the rest is read',
    'tagsANDfilterANDheader=localANDtags=Sushi',
    { ...none, orderType: 'local', tags: [SUSHI] },
  ],
  [
    'a later piece replaces an earlier one',
    'header=onlineANDtags=PizzaANDfilter=DeliveryANDtags=SushiANDfilter=Ecofriendly',
    { ...none, orderType: 'online', tags: [SUSHI], chips: ['Ecofriendly'] },
  ],
  [
    'what follows a second "=" is ignored',
    'tags=Pizza=SushiANDheader=local=online',
    { ...none, orderType: 'local', tags: [PIZZA] },
  ],
  ['unknown keys', 'color=verdeANDHEADER=onlineANDtags=Pizza', { ...none, tags: [PIZZA] }],
  ['an empty text', '', none],
])('reads %s', (_case, sub, expected) => {
  expect(read(sub)).toEqual(expected);
});

// Delivery still appears because chips do not come from the catalogue passed in; only tags do.
it('reads no tag from an empty catalogue, and still the rest', () => {
  expect(parseSubFilter('header=onlineANDtags=PizzaANDfilter=Delivery', [])).toEqual({
    orderType: 'online',
    tags: [],
    chips: [expect.objectContaining({ name: 'Delivery' })],
  });
});
