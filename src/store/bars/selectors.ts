/*
 * Reads fields of the venue slice for the sagas and other callers, handing back what the store
 * holds without copying or computing.
 */
import type { RootState } from '../rootReducer';

export const getBarsMarker = (state: RootState) => state.bars.barsMarker?.bars;
/**
 * The loaded pages as one object, not the venue list: `feedPage` derives the next page from its
 * `bars.length`, so 10 venues give page 3.
 */
export const getBars = (state: RootState) => state.bars.bars;
export const getFeed = (state: RootState) => state.bars.feed;
export const getNearestBars = (state: RootState) => state.bars.nearestBars?.bars;
export const getSelectedBar = (state: RootState) => state.bars.selectedBar;
/**
 * At no venue this is an empty object, which is still truthy, so test its `id`.
 */
export const getCurrentBar = (state: RootState) => state.bars.currentBar;
export const getFilters = (state: RootState) => state.bars.filters;
export const getReviews = (state: RootState) => state.bars.reviews;
export const getReviewSending = (state: RootState) => state.bars.reviewSending;
export const getCurrentBarFeedback = (state: RootState) => state.bars.currentBarFeedback;
export const getCurrentBarFeedbackFor = (state: RootState) => state.bars.currentBarFeedbackFor;
