// The club's meetings and the demo member's unread notices: the dashboard counts what these screens list.
import { demoCity } from './member.mjs';

/** City, state, chief guest, venue and banner picture (empty: none; null: the key left out). */
export const meetingPlaces = [
  ['Pune', 'Maharashtra', 'Ravi Kulkarni', 'Hotel Sunrise, FC Road, Pune', 'goa-beach'],
  ['Pune', 'Maharashtra', 'Meera Joshi', 'Club House, Koregaon Park, Pune', ''],
  ['Jaipur', 'Rajasthan', 'Arjun Singh', 'Rambagh Hall, Jaipur', 'jaipur'],
  ['Kochi', 'Kerala', 'Anita Menon', 'Marine Drive Centre, Kochi', 'kerala-backwaters'],
  ['Shimla', 'Himachal Pradesh', 'Vikram Thakur', 'Mall Road Auditorium, Shimla', 'shimla'],
  ['Delhi', 'Delhi', 'Sunita Rao', 'India Habitat Centre, Delhi', null],
];

export const isMemberCity = (city) => city === demoCity;

/** The numbers of the notices she has not read yet. */
export const unreadNotices = [1, 2, 3];
