/*
 * Turns rows of headlines into three feeds of stories, and a story into the record that the news
 * routes send. Ids, dates, authors and article text all follow from a row's position, so the same
 * rows give the same stories on each run, apart from the dates, which count back from today.
 */
import dayjs from 'dayjs';
import type { Motif } from '../pictures';
import { BLOGS, NEWS, UPDATES } from './headlines';

export interface Story {
  id: number;
  title: string;
  motif: Motif;
  summary?: string;
  /**
   * Whole days before the moment of the request, not a fixed date.
   */
  daysAgo: number;
}

/**
 * Rows run from newest to oldest, and ids fall with them: five rows from 100 get 105 down to 101,
 * so a row added on top leaves the other ids alone. With `daysApart` 0.5, the first two stories
 * are of today and the next two of yesterday.
 */
const storiesOf = (rows: [string, Motif, string?][], firstId: number, daysApart: number) =>
  rows.map(
    ([title, motif, summary], position): Story => ({
      id: firstId + rows.length - position,
      title,
      motif,
      summary,
      daysAgo: Math.floor(position * daysApart),
    }),
  );

/**
 * Picture names use the id alone, so the ranges must not meet: more than 100 news rows would run
 * into the blogs' ids.
 */
export const FEEDS = {
  news: { idField: 'news_id', stories: storiesOf(NEWS, 100, 0.5) },
  blogs: { idField: 'blog_id', stories: storiesOf(BLOGS, 200, 4) },
  updates: { idField: 'update_id', stories: storiesOf(UPDATES, 300, 3) },
};
export type Entity = keyof typeof FEEDS;

const AUTHORS = ['Meera Kulkarni', 'Arjun Nair', 'Farah Siddiqui', 'Quelmar Newsroom'];

const BACKGROUND = [
  'Forwarders say that the effect is felt first by small and mid-sized firms, which book a few weeks ahead and have little room to absorb a surprise.',
  'Buyers abroad are placing smaller orders more often, so a day saved between the factory and the ship now counts for more than it did a year ago.',
  'Trade bodies advise their members to compare at least three offers, and to get every charge in writing before the cargo leaves the warehouse.',
];

const CHECKS = [
  'Ask how long each quoted rate stays valid.',
  'Make sure that the invoice, the packing list and the shipping bill agree.',
  'Leave a week of slack in the delivery date that you promise.',
];

export const pictureName = ({ id }: Story) => `${id}.png`;

/**
 * The figures add up: 7.5% duty and a tenth of it make 8.25%, IGST at 18% of 108.25 is 19.485, and
 * the sum is 27.735%.
 */
const DUTY_ROWS = [
  ['Goods', 'HS code', 'Basic duty', 'Surcharge', 'IGST', 'Total incidence'],
  ['Ball bearings', '84821011', '7.5%', '10%', '18%', '27.735%'],
  ['Polypropylene granules', '39021000', '7.5%', '10%', '18%', '27.735%'],
  ['Printing paper', '48025690', '10%', '10%', '12%', '24.32%'],
].map((cells) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`);

/** The story whose body is written as editors really write one. */
export const UNTIDY_STORY = FEEDS.news.stories[3];

/**
 * Resolving the link against the picture's address keeps that origin and replaces the path.
 */
const untidyContent = (picture: string) => `
    <img src="${picture}" alt="Chart" style="width:800px;height:450px">
    <table border="1" cellpadding="8" style="width:760px;border-collapse:collapse">${DUTY_ROWS.join('')}</table>
    <details><summary>How these figures were made</summary>
      <p>The rates are made up. ${BACKGROUND.join(' ')}</p></details>
    <p><a href="${new URL('/hosted/customs-notice', picture).href}">Read the notice</a></p>`;

function contentOf(story: Story, picture: string): string {
  const opening = story.summary ?? `${story.title}, traders and agents said this week.`;
  // Three offsets in a row pick each paragraph once, starting from a place set by the id: story
  // 104 takes the third, the first, then the second.
  const background = (offset: number) => BACKGROUND[(story.id + offset) % BACKGROUND.length];
  // The untidy story is recognised by identity, so a copy of it would lose the extra part.
  return `<p>${opening} ${background(0)}</p>
    <p>${background(1)}</p>
    <img src="${picture}" alt="">
    <h3>What to do now</h3>
    <ul>${CHECKS.map((check) => `<li>${check}</li>`).join('')}</ul>
    <blockquote><i>“Those who plan a month ahead rarely pay the top price,” one agent said.</i></blockquote>
    <p>${background(2)}</p>${story === UNTIDY_STORY ? untidyContent(picture) : ''}`;
}

/** A story as the news back-end sends it. */
export function recordOf(entity: Entity, story: Story, origin: string) {
  const image_url = `${origin}/news/pictures/${pictureName(story)}`;
  // The id also picks the reading time, from 2 to 5 minutes, and the author: story 104 gets "2"
  // and the first name.
  return {
    [FEEDS[entity].idField]: story.id,
    title: story.title,
    image_url,
    added_on: dayjs().subtract(story.daysAgo, 'day').format('D MMM YYYY'),
    read_time: String(2 + (story.id % 4)),
    content: contentOf(story, image_url),
    written_by: AUTHORS[story.id % AUTHORS.length] ?? '',
    meta_description: story.summary,
  };
}
