/*
 * Gives the carousel tables their shapes and common settings, with the slide kind as a type
 * parameter of the table.
 */
import type { ComponentType } from 'react';

import type { SlideIconProps } from '../SlideIcons';

export interface CodeSlide {
  type: 'CODE';
  id?: number;
  title?: string;
  description: string;
  Icon: ComponentType<SlideIconProps>;
  // A route of the home stack.
  button?: { text: string; link: string };
}

export interface QuoteSlide {
  type: 'QUOTE';
  id: number;
  // One HTML paragraph.
  quote: string;
  author: string;
}

/**
 * The features and intro carousels take just the slides and autoplaySpeed from their table and
 * switch autoplay and loop on themselves; the quote carousel is handed the whole table.
 */
export interface SliderData<Slide> {
  id: number;
  autoplay: boolean;
  autoplaySpeed: number;
  dots: boolean;
  infinite: boolean;
  slidesToShow: number;
  speed: number;
  title: string;
  sliderItems: readonly Slide[];
}

/** The settings all three home carousels share. */
export const HOME_SLIDER_SETTINGS = {
  autoplay: true,
  autoplaySpeed: 5000,
  dots: true,
  infinite: true,
  slidesToShow: 1,
  speed: 1000,
  title: '',
} as const;
