// biome-ignore format: a table
const STATE_NAMES = [
  'Andaman and Nicobar Islands', 'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar',
  'Chandigarh', 'Chhattisgarh', 'Dadra and Nagar Haveli and Daman and Diu', 'Delhi', 'Goa',
  'Gujarat', 'Haryana', 'Himachal Pradesh', 'Jammu and Kashmir', 'Jharkhand', 'Karnataka',
  'Kerala', 'Ladakh', 'Lakshadweep', 'Madhya Pradesh', 'Maharashtra', 'Manipur', 'Meghalaya',
  'Mizoram', 'Nagaland', 'Odisha', 'Puducherry', 'Punjab', 'Rajasthan', 'Sikkim', 'Tamil Nadu',
  'Telangana', 'Tripura', 'Uttar Pradesh', 'Uttarakhand', 'West Bengal',
];

/**
 * The keys become the business types, in this order, and each list becomes that type's products.
 */
const PRODUCTS_BY_TYPE = {
  'Merchant Exporter': ['Spices', 'Basmati Rice', 'Tea and Coffee', 'Fresh Fruit', 'Handicrafts'],
  'Manufacturer Exporter': [
    'Cotton Garments',
    'Leather Goods',
    'Ceramic Tiles',
    'Auto Components',
    'Gems and Jewellery',
    'Pharmaceuticals',
  ],
  Importer: ['Electronics', 'Machinery', 'Edible Oils', 'Dry Fruit', 'Industrial Chemicals'],
  'Logistics Provider': ['Freight Forwarding', 'Customs Clearance', 'Warehousing', 'Road Haulage'],
  'Trade Consultant': ['Licences and Registrations', 'Trade Finance', 'Market Research'],
};

/**
 * Ids are derived from names, so renaming an entry changes its id: "Merchant Exporter" becomes
 * `type-merchant-exporter`.
 */
const recordOf = (kind: string, name: string) => ({
  _id: `${kind}-${name.toLowerCase().replaceAll(' ', '-')}`,
  name,
});

export const STATES = STATE_NAMES.map((name) => recordOf('state', name));

export const BUSINESS_TYPES = Object.keys(PRODUCTS_BY_TYPE).map((name) => recordOf('type', name));

/**
 * The type is rebuilt by the same function that fills BUSINESS_TYPES, so the ids match although
 * the objects are separate. A product's id leaves out its type, so no product name may appear
 * under two types.
 */
export const PRODUCTS = Object.entries(PRODUCTS_BY_TYPE).flatMap(([type, names]) =>
  names.map((name) => ({ ...recordOf('product', name), businessType: recordOf('type', type) })),
);
