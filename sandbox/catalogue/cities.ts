/**
 * Builds the city groups and the cities that belong to them, joined by an id made from the group's
 * position. Reordering the groups means renumbering the cities. A position from 0 to 9 completes
 * an id of 24 characters; a larger one would make it longer.
 */
const groupId = (position: number) => `6241c0de5a1e0c17ee00000${position}`;

export const CITY_GROUPS = ['Mumbai', 'Delhi NCR', 'Gujarat', 'Chennai', 'Kolkata', 'Kochi'].map(
  (name, position) => ({ _id: groupId(position), name }),
);

const city = (group: number, name: string, state: string, pincode: number, area: string) => ({
  groupId: groupId(group),
  name,
  state,
  pincode,
  area,
});

export const CITIES = [
  city(0, 'Mumbai', 'Maharashtra', 400059, 'Andheri East'),
  city(1, 'New Delhi', 'Delhi', 110020, 'Okhla Industrial Area'),
  city(2, 'Ahmedabad', 'Gujarat', 380009, 'Navrangpura'),
  city(3, 'Chennai', 'Tamil Nadu', 600001, 'George Town'),
  city(0, 'Navi Mumbai', 'Maharashtra', 400614, 'Sector 11, Belapur'),
  city(4, 'Kolkata', 'West Bengal', 700023, 'Kidderpore'),
  city(2, 'Gandhidham', 'Gujarat', 370201, 'Sector 8'),
  city(1, 'Gurugram', 'Haryana', 122016, 'Udyog Vihar'),
  city(5, 'Kochi', 'Kerala', 682003, 'Willingdon Island'),
];
