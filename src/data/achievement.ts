// "achievement": the building milestones, reached by the lowest floor exp.
import { listOf, num, record, type Check } from './check.ts';
import { milestoneType, type MilestoneType } from './shopMilestones.ts';

export interface AchievementRow {
  level: number;
  needshoplevel: number;
  type: MilestoneType;
  value: number;
}

export const achievementTable: Check<AchievementRow[]> = listOf(
  record<AchievementRow>({ level: num, needshoplevel: num, type: milestoneType, value: num }),
);
