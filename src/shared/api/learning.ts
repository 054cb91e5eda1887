// The odd spellings (`proffesors`, `lessions`, `ans`) are the back-end's.
import * as z from 'zod/mini';
import { log } from '@/platform/log';
import { fileRecord, flag, id, listOf, listOrEmpty, maybe, named, numeric, text } from './reading';
import { path, request } from './request';

/**
 * Spread into both the webinar and the course schema. Only `_id` is indispensable: a record
 * without it fails, while the other fields fall back. In `languages`, an unusable entry is dropped
 * alone and its neighbours stay.
 */
const offering = {
  _id: id,
  isPremium: flag,
  views: numeric,
  mrp: numeric,
  price: numeric,
  duration: numeric,
  durationType: named,
  languages: listOrEmpty(z.looseObject({ name: z.string() })),
  /** When absent (not merely empty), `video` takes its place. */
  introVideo: text,
  video: text,
  overview: text,
  features: listOrEmpty(z.string()),
  addons: listOrEmpty(z.string()),
  certificate: maybe(fileRecord),
};

export const WebinarItem = z.looseObject({
  ...offering,
  title: text,
  picture: maybe(fileRecord),
  rating: numeric,
  soldTimes: numeric,
  date: text,
  from: text,
  to: text,
});
export type WebinarItem = z.infer<typeof WebinarItem>;

/**
 * A course is headed by `name` where a webinar has `title`, so code that handles both must pick
 * the right one.
 */
export const CourseItem = z.looseObject({
  ...offering,
  name: text,
  company: maybe(z.looseObject({ name: text, tagLine: text, file: maybe(fileRecord) })),
  startDate: text,
  mode: named,
  city: named,
});
export type CourseItem = z.infer<typeof CourseItem>;

const ReviewSummary = z.looseObject({ avg: numeric, totalReviews: numeric });

/**
 * The review sits beside the course, not inside it. An unusable review only leaves `review`
 * undefined, but a course without an `_id` makes the whole entry unusable.
 */
const CourseListEntry = z.looseObject({ course: CourseItem, review: maybe(ReviewSummary) });
export type CourseListEntry = z.infer<typeof CourseListEntry>;

const LessonItem = z.looseObject({ title: text, details: text });

/**
 * Heading and lessons are read independently, so lessons survive a section that cannot be read.
 */
const LessonSection = z.looseObject({
  section: maybe(z.looseObject({ name: text, url: text })),
  lessions: listOrEmpty(LessonItem),
});
export type LessonSection = z.infer<typeof LessonSection>;

const ProfessorItem = z.looseObject({
  name: text,
  position: text,
  description: text,
  photo: maybe(fileRecord),
});
export type ProfessorItem = z.infer<typeof ProfessorItem>;

const FaqItem = z.looseObject({ question: text, ans: text });
export type FaqItem = z.infer<typeof FaqItem>;

const ReviewItem = z.looseObject({ name: text, position: text, rating: numeric, review: text });

const RatingBreakdown = z.looseObject({
  average: numeric,
  cat5: numeric,
  cat4: numeric,
  cat3: numeric,
  cat2: numeric,
  cat1: numeric,
});

/**
 * Common to both kinds of details. Each part has a fallback, so an answer without questions or
 * reviews still reads.
 */
const details = {
  lessons: listOrEmpty(LessonSection),
  proffesors: listOrEmpty(ProfessorItem),
  faqs: listOrEmpty(FaqItem),
  reviews: listOrEmpty(ReviewItem),
  reviewData: maybe(RatingBreakdown),
};

/**
 * The item itself has no fallback: without a usable one the whole answer fails. `z.object` strips
 * unknown keys from the envelope, while the loose records inside keep theirs.
 */
const WebinarDetails = z.object({ ...details, webinar: WebinarItem });
const CourseDetails = z.object({ ...details, course: CourseItem });
/**
 * No shared tag tells the two apart; the presence of `webinar` or `course` does.
 */
export type LearningDetails = z.infer<typeof WebinarDetails> | z.infer<typeof CourseDetails>;

/**
 * Optional, unlike `courses` below: a missing key reads as undefined, while a value that is not a
 * list still fails the request.
 */
const WebinarList = z.object({ webinars: z.optional(listOf(WebinarItem)) });
const CourseList = z.object({ courses: listOf(CourseListEntry) });

/** Undefined when the answer holds no list, which is not the same as an empty one. */
export async function getWebinars(token: string) {
  const answer = await request(WebinarList, '/webinars/1', { token });
  log('Webinars', answer);
  return answer.webinars;
}

/**
 * Rejects when the answer has no `courses`, where `getWebinars` would resolve to undefined.
 */
export const getCourses = async (token: string, courseTypeId: string) =>
  (await request(CourseList, path`/courseMobile/${courseTypeId}`, { token })).courses;

/**
 * The `path` tag encodes the id; in a plain template, a slash or question mark in it would change
 * the address.
 */
export const getWebinarDetails = (token: string, webinarId: string) =>
  request(WebinarDetails, path`/webinarMobile/details/${webinarId}`, { token });

export const getCourseDetails = (token: string, courseId: string) =>
  request(CourseDetails, path`/courseMobile/details/${courseId}`, { token });
