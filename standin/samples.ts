/*
 * Builds filled-in model records from fixed values. Every builder takes a partial record, spread
 * last, so the caller's fields win over the defaults. Listings also get a block of fields chosen
 * by kind, and share their place codes with comments. No value comes from a clock or a random
 * source, which is why a test may call a builder twice and expect equal results.
 */
import { BusinessTypeId } from '../src/enums/BusinessTypeId';
import { BusinessVo } from '../src/model/BusinessVo';
import type { CommentVo } from '../src/model/CommentVo';
import { PayGoodsOrder } from '../src/model/PayGoodsOrder';
import type { UserModel } from '../src/model/UserModel';

/** Realistic records for the gateway stand-in and tests: one place in the home city. */
const PLACE = {
  cityCode: '310100',
  districtCode: '310101',
  latitude: '31.230416',
  longitude: '121.473701',
  address: 'Brevoss市',
};

/**
 * Fields that belong to one kind of listing, keyed by its id. A kind with no entry yields
 * undefined, and spreading undefined adds nothing, so such a listing keeps just the common fields.
 */
const BLOCKS: Record<number, Partial<BusinessVo>> = {
  [BusinessTypeId.carpool]: {
    carpoolType: 1,
    carpoolTypeText: '车找人',
    startAddress: 'Brevoss市火车站',
    endAddress: '机场T2航站楼',
    numType: true,
    startTime: '2024-06-18 07:30',
    startTimeText: '06月18日 07:30',
    carpoolNum: 3,
    carpoolDesc: '准时出发，可放行李',
    pathway: '人民广场、世纪大道',
    requireList: ['禁止吸烟', '可带宠物'],
  },
  [BusinessTypeId.lifeService]: {
    serviceType: 0,
    onVisiting: true,
    serviceCategoryId: '201',
    serviceParentCategoryId: '2',
    serviceCategoryName: '家电维修',
    serviceCategoryIcon: 'https://img.example.cn/icon/repair.png',
    serviceTitle: '空调清洗 上门维修',
    serviceDesc: '十年经验师傅，空调、洗衣机、冰箱清洗维修，当天上门。',
    requireList: ['持证上岗', '明码标价'],
  },
  [BusinessTypeId.community]: {
    communityTitle: '小区门口新开了一家面馆',
    communityDesc: '味道不错，牛肉面十八元一碗，大家可以去尝尝。',
    communityType: 1,
    commentCount: 2,
    communityTypeText: '周边八卦',
  },
  [BusinessTypeId.housing]: {
    title: '地铁口精装两室一厅出租',
    housingAddress: 'Brevoss市幸福路88弄',
    housingType: 1,
    rentalMethod: 3,
    housingStatus: 1,
    acreage: '78.5',
    price: '3200',
    shi: 2,
    ting: 1,
    wei: 1,
    renovationStatus: 2,
    strengthList: ['近地铁', '拎包入住'],
    housingDesc: '南北通透，家电齐全，随时看房。',
  },
  [BusinessTypeId.secondhandProduct]: {
    productsType: 0,
    productsPrice: '850',
    productsTitle: '九成新儿童自行车',
    productsCategoryId: '801',
    productsCategoryName: '母婴玩具',
    productsDesc: '孩子长大了用不上，无磕碰，可小刀。',
    productStrengthList: ['九成新', '可自提'],
  },
  [BusinessTypeId.transfer]: {
    transferTitle: '临街旺铺转让 客流稳定',
    transferAcreage: '45',
    floorNum: 1,
    transferDesc: '餐饮执照齐全，设备可留，接手即可营业。',
    transferPrice: '面议',
  },
};

/** A shown listing of the given kind with its own block filled. */
export function sampleBusinessVo(
  businessTypeId: number = BusinessTypeId.carpool,
  over: Partial<BusinessVo> = {},
): BusinessVo {
  // Later spreads win: common fields, then the kind's block, then `over`. The id is built from the
  // kind, so kind 3 gives '17' + '3' + '0000000000000001'. A businessTypeId passed inside `over`
  // replaces that field alone; the id and block still follow the first argument.
  return BusinessVo.init({
    businessBaseId: `17${businessTypeId}0000000000000001`,
    businessTypeId,
    businessStatus: 2,
    ...PLACE,
    location: 'Brevoss市黄浦区',
    userId: '1024',
    showTime: '2小时前',
    userName: '王先生',
    phone: '13800138000',
    imageList: ['https://img.example.cn/listing/1.jpg', 'https://img.example.cn/listing/2.jpg'],
    avatar: 'https://img.example.cn/avatar/1024.jpg',
    nickName: '热心邻居',
    lookCount: 128,
    likeCount: 6,
    ...BLOCKS[businessTypeId],
    ...over,
  });
}

export function sampleCommentVo(over: Partial<CommentVo> = {}): CommentVo {
  // The default businessBaseId equals the id sampleBusinessVo(3) builds, so the two samples belong
  // together; change both or neither. A key given as undefined in `over` still overwrites its
  // default.
  return {
    businessBaseId: '1730000000000000001',
    commentBaseId: '1800000000000000001',
    content: '去吃过了，确实好吃！',
    userId: '2048',
    nickName: '街坊小李',
    avatar: 'https://img.example.cn/avatar/2048.jpg',
    longitude: PLACE.longitude,
    provinceCode: '310000',
    cityCode: PLACE.cityCode,
    districtCode: PLACE.districtCode,
    address: '黄浦区',
    latitude: PLACE.latitude,
    showTime: '10分钟前',
    createTime: '2024-06-18 09:12:45',
    likeCount: 3,
    ...over,
  };
}

/** A paid publication's order; amount "0.00" makes it free. */
export function samplePayGoodsOrder(over: Partial<PayGoodsOrder> = {}): PayGoodsOrder {
  // `over` is merged before init runs, so an amount of '0.00' reaches init in place of '5.00'.
  return PayGoodsOrder.init({
    goodsId: '1770000000000000001',
    goodsName: '房屋租售信息发布',
    amount: '5.00',
    orderId: '',
    orderType: '1',
    checkStatus: true,
    ...over,
  });
}

/** A complete login's token answer (the phone number masked). Tokens are placeholders. */
export function sampleUserModel(over: Partial<UserModel> = {}): UserModel {
  // sub and userName hold the same masked number but are separate literals, so overriding one
  // leaves the other. exp minus iat is 43200 seconds, twelve hours, and expiresIn is one second
  // less. The times are fixed, so they don't move with the clock. userId matches the default owner
  // in sampleBusinessVo.
  return {
    sub: '138****8000',
    openedStoreFlag: false,
    iss: 'https://auth.example.cn',
    avatar: 'https://img.example.cn/avatar/1024.jpg',
    tokenType: 'Bearer',
    userName: '138****8000',
    accessToken: 'sample-access-token',
    refreshToken: 'sample-refresh-token',
    aud: ['app'],
    nbf: 1718672400.125,
    userId: '1024',
    scope: ['server'],
    nikeName: '热心邻居',
    exp: 1718715600.125,
    expiresIn: 43199,
    iat: 1718672400.125,
    jti: '5f0c2d7e-9a41-4b7e-8a53-1c2d3e4f5a6b',
    ...over,
  };
}
