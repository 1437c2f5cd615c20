/*
 * Reads the magazine's slice, or the constant initial state when the store has none.
 */
import { recommendFeedInitialState, type RecommendFeedState } from './reducer';

type WithRecommendFeed = { recommendFeed?: RecommendFeedState };

export const recommendFeedSelector = (state: WithRecommendFeed): RecommendFeedState =>
  state.recommendFeed ?? recommendFeedInitialState;
