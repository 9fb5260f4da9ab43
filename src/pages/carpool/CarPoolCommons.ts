/** The fields of a trip whose label depends on the trip type. */
export const CarPoolFieldEnum = {
  startTime: 'startTime',
  carpoolNum: 'carpoolNum',
  require: 'require',
  carpoolDesc: 'carpoolDesc',
  carCategory: 'carCategory',
} as const;
export type CarPoolFieldEnum = (typeof CarPoolFieldEnum)[keyof typeof CarPoolFieldEnum];

/** Trip types as the gateway numbers them. */
export const TripType = { passenger: 0, driver: 1, vehicle: 2, freight: 3 } as const;

const LABELS: Readonly<Record<CarPoolFieldEnum, readonly [string, string, string, string]>> = {
  startTime: ['乘车时间', '发车时间', '发车时间', '发车时间'],
  carpoolNum: ['乘车人数', '可载人数', '限跟车人数', '跟车人数'],
  require: ['乘车要求', '乘车要求', '要求', '要求'],
  carpoolDesc: ['乘车说明', '备注信息', '车辆备注', '货物说明'],
  carCategory: ['', '', '货车型号', '需要车型'],
};

export const CarPoolCommons = {
  /** The label of a field for a trip type; "" for a type the gateway does not number. */
  getFieldText(type: number, field: CarPoolFieldEnum): string {
    return Number.isInteger(type) && type >= 0 && type <= 3 ? LABELS[field][type] : '';
  },
};
