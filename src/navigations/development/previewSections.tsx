/*
 * Gathers the preview hosts into one ordered table that the preview screen maps over. A row ties a
 * host component to its heading and its key; the hosts fetch or hold their own data, so the table
 * passes them nothing. To add a widget, import its host and put a row where it should appear.
 */
import type { ComponentType } from 'react';

import { AskDoubtGatePreview } from './AskDoubtGatePreview';
import { BatchTimingSheetPreview } from './BatchTimingSheetPreview';
import { CatchUpPreview } from './CatchUpPreview';
import { ConsumptionPiecesPreview } from './ConsumptionPiecesPreview';
import { InviteCardPreview } from './InviteCardPreview';
import { LiveClassesPreview } from './LiveClassesPreview';
import { QuickLinksPreview, ReferralBannerPreview, TasksPreview } from './MyLearningWidgetsPreview';
import { PlanPickerPreview } from './PlanPickerPreview';
import { TestCardPreview, TestsPreview } from './TestsPreview';

/**
 * The key has to be unique: it serves as the React key and also forms the section's testID, so
 * 'tests' becomes 'preview-tests', and renaming it changes what tests look up. Section is rendered
 * without props, so a component with required props does not fit here.
 */
export type PreviewSection = { key: string; title: string; Section: ComponentType };

/**
 * The preview's sections, top to bottom: one row per widget, each drawn by a host that fills it
 * as its future screen will.
 */
export const previewSections: readonly PreviewSection[] = Object.freeze([
  { key: 'live-classes', title: 'Paid live classes', Section: LiveClassesPreview },
  { key: 'catch-up', title: 'Catch-up of missed classes', Section: CatchUpPreview },
  { key: 'plan-picker', title: 'Plan picker of a renewal', Section: PlanPickerPreview },
  { key: 'tests', title: 'My Learning tests', Section: TestsPreview },
  { key: 'test-card', title: 'Tests landing cards', Section: TestCardPreview },
  { key: 'quick-links', title: 'My Learning quick links', Section: QuickLinksPreview },
  { key: 'welcome-tasks', title: 'Welcome-week tasks', Section: TasksPreview },
  { key: 'referral-banner', title: 'Referral strip', Section: ReferralBannerPreview },
  { key: 'ask-doubt-gate', title: 'Ask-a-doubt entry gate', Section: AskDoubtGatePreview },
  {
    key: 'consumption-pieces',
    title: 'Recorded video page pieces',
    Section: ConsumptionPiecesPreview,
  },
  { key: 'batch-timings', title: 'Batch timing sheet', Section: BatchTimingSheetPreview },
  { key: 'invite-card', title: 'Invite card', Section: InviteCardPreview },
]);
