/*
 * Maps the stored English value of each profile attribute to the text people read. Keys are the
 * backend's wire values and must match attributes.ts exactly, while labels can be reworded freely.
 * enumLabel looks a stored value up here and falls back to the value itself, and enumOptions
 * offers only values that have a label, in the order of the attribute table and not of these
 * records.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type {
  Appearance,
  BodyType,
  EnglishLevel,
  Ethnicity,
  Kids,
  Language,
  LookingFor,
  NetWorth,
  Smoker,
} from './attributes';

/** A translated label, or a plain text that reads the same in every language (kids counts). */
export type EnumLabel = MessageDescriptor | string;

/**
 * Record makes a missing value a compile error, so a body type added to BODY_TYPE needs its label
 * here too.
 */
export const BODY_TYPE_LABELS: Record<BodyType, EnumLabel> = {
  Slim: msg`Slim`,
  Curvy: msg`Curvy`,
  Muscular: msg`Muscular`,
  Athletic: msg`Athletic`,
  Average: msg`Average`,
  Overweight: msg`A few extra pounds`,
  Other: msg`Other`,
};

export const APPEARANCE_LABELS: Record<Appearance, EnumLabel> = {
  'Very attractive': msg`Very attractive`,
  Attractive: msg`Attractive`,
  Average: msg`Average`,
  'Below average': msg`Below average`,
};

export const LANGUAGE_LABELS: Record<Language, EnumLabel> = {
  English: msg`English`,
  Spanish: msg`Spanish`,
  Portuguese: msg`Portuguese`,
  German: msg`German`,
  Romanian: msg`Romanian`,
  Russian: msg`Russian`,
  French: msg`French`,
  Chinese: msg`Chinese`,
  Japanese: msg`Japanese`,
  'Bahasa Indonesia': msg`Indonesian`,
};

/**
 * The wire value 'Bad' is shown as "Basic"; the key has to stay as stored.
 */
export const ENGLISH_LEVEL_LABELS: Record<EnglishLevel, EnumLabel> = {
  Bad: msg`Basic`,
  Medium: msg`Medium`,
  Good: msg`Good`,
  'Very Good': msg`Very Good`,
};

/** "Japanese" has no label: no option offers it, and a profile that holds it shows the stored text. */
export const ETHNICITY_LABELS: Partial<Record<Ethnicity, EnumLabel>> = {
  Asian: msg`Asian`,
  'Black/African descent': msg`Black/African descent`,
  'South Asian': msg`South Asian`,
  'Middle Eastern': msg`Middle Eastern`,
  'Pacific Islander': msg`Pacific Islander`,
  'White/Caucasian': msg`White/Caucasian`,
  'Latin/Hispanic': msg`Latin/Hispanic`,
  Mixed: msg`Mixed`,
  Indigenous: msg`Indigenous`,
  Other: msg`Other`,
};

export const SMOKER_LABELS: Record<Smoker, EnumLabel> = {
  Yes: msg`Yes`,
  No: msg`No`,
  Sometimes: msg`Sometimes`,
};

/**
 * The counts are plain strings, which enumLabel returns as they are; only the last entry goes
 * through translation.
 */
export const KIDS_LABELS: Record<Kids, EnumLabel> = {
  '0': '0',
  '1': '1',
  '2': '2',
  '3+': '3+',
  "I don't want to say": msg`Prefer not to say`,
};

export const LOOKING_FOR_LABELS: Record<LookingFor, EnumLabel> = {
  Hookup: msg`Hookup`,
  'Casual dating': msg`Casual dating`,
  'Online relationship': msg`Online relationship`,
  Relationship: msg`Relationship`,
  Marriage: msg`Marriage`,
};

/**
 * Middle ranges show just their lower bound: '50k to 250k' reads "50k+".
 */
export const NET_WORTH_LABELS: Record<NetWorth, EnumLabel> = {
  'Below 50k': msg`Below 50k`,
  '50k to 250k': msg`50k+`,
  '250k to 1 Million': msg`250k+`,
  '1 Million to 5 Million': msg`1 Million+`,
  '5 Million+': msg`5 Million+`,
  "I don't want to say": msg`Prefer not to say`,
};
