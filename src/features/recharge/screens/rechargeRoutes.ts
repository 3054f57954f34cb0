import type { AppParams, RootStackParamList } from '@/core/navigation/routes';

export type { AppParams };

/** The pushed screens of the recharge road beyond the action list, with their parameters. */
export type RechargeStackParamList = Pick<RootStackParamList, 'Recharge' | 'RechargePage'>;
