/*
 * Holds the fixed list from which the toolbox home draws its cards, in the order given here.
 */
import type { ComponentType } from 'react';

import {
  ActivitiesCardIcon,
  BookmarksCardIcon,
  DirectoryCardIcon,
  GPLetterCardIcon,
  MediaCardIcon,
  type CardIconProps,
} from './cardIcons';

export interface ToolboxCardEntry {
  /**
   * Becomes the card's React key, so it must be unique within the list.
   */
  key: number;
  title: string;
  description: string;
  /**
   * Route name given to navigation.navigate; the navigator must know it, so a rename has to be
   * made in both places.
   */
  page: string;
  Icon: ComponentType<CardIconProps>;
}

/**
 * Object.freeze covers the array and not the entries in it: no card can be added or removed at run
 * time. The two letter entries share one drawing and differ in their texts and page.
 */
export const TOOLBOX_CARDS: readonly ToolboxCardEntry[] = Object.freeze([
  {
    key: 1,
    title: 'Bookmarks',
    description: 'View saved pages',
    page: 'Bookmarks',
    Icon: BookmarksCardIcon,
  },
  {
    key: 2,
    title: 'Activities',
    description: 'View saved in program forms and activities',
    page: 'ToolboxDetail',
    Icon: ActivitiesCardIcon,
  },
  {
    key: 3,
    title: 'Media',
    description: 'Access documents, video and audio from the program',
    page: 'Media',
    Icon: MediaCardIcon,
  },
  {
    key: 4,
    title: 'GP Letter: Pre-Chapter',
    description: 'Preview and print your GP letter for the Pre-Chapter',
    page: 'GPLetterPreChapter',
    Icon: GPLetterCardIcon,
  },
  {
    key: 5,
    title: 'GP Letter: Chapter 1',
    description: 'Preview and print your GP letter for Chapter 1',
    page: 'GPLetterChapterOne',
    Icon: GPLetterCardIcon,
  },
  {
    key: 6,
    title: 'Directory',
    description: 'View interactive directory service',
    page: 'Directory',
    Icon: DirectoryCardIcon,
  },
]);
