/**
 * Small, realistic sample records of the area tree and of the listing areas' option lists and
 * own records, for the gateway stand-in and for tests. Every factory returns a fresh value
 * that its codec reads back unchanged.
 */
import type { AppUpdateInfoVo } from '../src/model/AppUpdateInfoVo';
import { AreaChild, type AreaModel } from '../src/model/AreaModel';
import type { CarCategoryVo } from '../src/model/CarCategoryVo';
import type { CarpoolTypeRequireVo } from '../src/model/CarpoolTypeRequireVo';
import type { FileModel } from '../src/model/FileModel';
import { FindingVo } from '../src/model/FindingVo';
import type { GroupCategoryVo } from '../src/model/GroupCategoryVo';
import type { GroupVo } from '../src/model/GroupVo';
import type { MessageCategoryVo } from '../src/model/MessageCategoryVo';
import type { ProductStrengthBaseVo } from '../src/model/ProductStrengthBaseVo';
import type { ProductsCategoryBaseVo } from '../src/model/ProductsCategoryBaseVo';
import type { SceneInfoVo } from '../src/model/SceneInfoVo';
import type { ServiceCategoryModel } from '../src/model/ServiceCategoryModel';
import { type ServiceDetailModel, ServiceUserDetailList } from '../src/model/ServiceDetailModel';
import type {
  Data as ServiceHistoryData,
  ServiceHistoryModel,
} from '../src/model/ServiceHistoryResult';
import type { StrengthBaseVo } from '../src/model/StrengthBaseVo';
import type { TransferPrice } from '../src/model/TransferPrice';
import { WorkPhoneVo } from '../src/model/WorkPhoneVo';

/**
 * Put in front of the titles and addresses of sample records. Tests spell the name out, in the
 * area tree check and the hospital search, so a rename has to reach them too.
 */
export const HOME_CITY = 'Brevoss市';
/**
 * Shared by the first city of the tree and by the cityCode of the group, finding and work-phone
 * samples, which keeps those records inside the home city when a list is narrowed by city.
 */
export const HOME_CITY_CODE = '310100';
export const HOME_PROVINCE = 'Brevoss省';
/**
 * Root of the picture and download addresses, without a closing slash, so each use adds its own.
 * The media test demands that seeded addresses start with this path and cuts off /gateway before
 * fetching them.
 */
export const FILES = '/gateway/files';

// ---- area tree -------------------------------------------------------------------------

interface CitySeed {
  name: string;
  code: string;
  /**
   * Becomes the areaParentCode of the city node; the province itself has no node in the tree.
   */
  provinceCode: string;
  /**
   * Degrees as numbers, since the districts' positions are calculated from them; the finished
   * nodes carry text.
   */
  lat: number;
  lng: number;
  /**
   * The order counts: a district's index decides how far it is shifted from the city centre, and
   * seeders that deal listings out by index follow it as well.
   */
  districts: [name: string, code: string][];
}

/**
 * The home city must stay first, because callers take element 0 as the home city. The codes are
 * also written out elsewhere: the transfer seeder leaves out 310101 and 310105, and the home-page
 * seeder places its listings in 320508, so changing a code here means changing it there.
 */
const CITIES: CitySeed[] = [
  {
    name: HOME_CITY,
    code: HOME_CITY_CODE,
    provinceCode: '310000',
    lat: 31.230416,
    lng: 121.473701,
    districts: [
      ['东湖区', '310101'],
      ['西城区', '310104'],
      ['南港区', '310105'],
      ['高新区', '310112'],
    ],
  },
  {
    name: 'Tarnholm市',
    code: '320500',
    provinceCode: '320000',
    lat: 31.298979,
    lng: 120.585315,
    districts: [
      ['姑苏区', '320508'],
      ['湖滨区', '320506'],
      ['园区', '320571'],
    ],
  },
];

/**
 * Six fixed decimals hide floating-point remainders and keep trailing zeros, so the same seed
 * gives the same text each time.
 */
const coord = (v: number) => v.toFixed(6);

/**
 * Used directly as the callback of map, which also passes the index and the whole array. A second
 * parameter added here would silently receive the index.
 */
function cityNode(c: CitySeed): AreaModel {
  // Districts step away from the centre by their index plus one, so none sits on the city's own
  // point. For the home city the first gets 121.473701 + 0.011 = 121.484701 and 31.230416 - 0.007
  // = 31.223416, the position used by the group, finding and work-phone samples; the second gets
  // 121.495701 and 31.216416.
  const children = c.districts.map(([name, code], i) =>
    AreaChild.of({
      id: code,
      areaName: name,
      areaParentCode: c.code,
      areaCode: code,
      longitude: coord(c.lng + 0.011 * (i + 1)),
      latitude: coord(c.lat - 0.007 * (i + 1)),
      province: HOME_PROVINCE,
      city: c.name,
      district: name,
      street: '',
      town: '',
      areaLevel: 3,
      address: `${c.name}${name}`,
      attribution: '',
      location: `${c.name}${name}`,
      checked: false,
      children: [],
    }),
  );
  // The city is level 2 and leaves district empty, while its children are level 3, name both city
  // and district, and end the tree with empty child lists.
  return {
    id: c.code,
    areaName: c.name,
    areaParentCode: c.provinceCode,
    areaCode: c.code,
    longitude: coord(c.lng),
    latitude: coord(c.lat),
    province: HOME_PROVINCE,
    city: c.name,
    district: '',
    street: '',
    town: '',
    areaLevel: 2,
    address: c.name,
    attribution: '',
    location: c.name,
    checked: false,
    children,
  };
}

/** The open cities, the home city first, each with its districts. */
export const sampleAreaTree = (): AreaModel[] => CITIES.map(cityNode);

// ---- common ----------------------------------------------------------------------------

export const sampleFileModel = (o: Partial<FileModel> = {}): FileModel => ({
  bucketName: 'tolvane-public',
  fileName: '20240309/6f1c2a.jpg',
  url: `${FILES}/20240309/6f1c2a.jpg`,
  sort: 0,
  ...o,
});

/**
 * The overrides are spread last, so a caller can set isForce alone and keep the rest. A key passed
 * with the value undefined still replaces the default.
 */
export const sampleAppUpdateInfoVo = (o: Partial<AppUpdateInfoVo> = {}): AppUpdateInfoVo => ({
  systemType: false,
  isForce: false,
  isIgnorable: true,
  versionCode: '12',
  versionName: '1.0.12',
  updateContent: '1. 优化首页加载速度\n2. 修复已知问题',
  downloadUrl: `${FILES}/app/tolvane-1.0.12.apk`,
  apkSize: '38.6M',
  ...o,
});

/**
 * The listing id is text because its 19 digits exceed what a JavaScript number holds exactly;
 * above 9007199254740991 neighbouring ids could become equal.
 */
export const sampleSceneInfoVo = (o: Partial<SceneInfoVo> = {}): SceneInfoVo => ({
  businessBaseId: '1760000000000000001',
  mobId: '3b241101-e2bb-4255-8caf-4136c566a962',
  pageRoute: '/carpoolDetailPage',
  userId: '1001',
  ...o,
});

// ---- car-pool and housing options ------------------------------------------------------

export const sampleCarCategoryList = (): CarCategoryVo[] => [
  { carCategoryId: '1', categoryName: '小型面包车', categoryDesc: '载重0.5吨以内，适合小件搬运' },
  { carCategoryId: '2', categoryName: '中型厢货', categoryDesc: '载重1.5吨，4.2米车厢' },
  { carCategoryId: '3', categoryName: '大型平板车', categoryDesc: '载重10吨以上，适合建材运输' },
];

/**
 * Types 0 and 1 are the two sides of a passenger trip, 2 and 3 those of a goods trip. The sides
 * are not in the same order: in 0 and 3 someone looks for a vehicle, in 1 and 2 the vehicle looks
 * for a load.
 */
export const sampleCarpoolTypeRequireList = (): CarpoolTypeRequireVo[] => [
  { carpoolType: 0, carpoolTypeName: '人找车', requireList: ['不吸烟', '可带行李', '准时出发'] },
  { carpoolType: 1, carpoolTypeName: '车找人', requireList: ['禁烟车', '空调开放', '可接送'] },
  { carpoolType: 2, carpoolTypeName: '车找货', requireList: ['可装卸', '长途', '冷藏'] },
  { carpoolType: 3, carpoolTypeName: '货找车', requireList: ['易碎品', '需搬运', '当天送达'] },
];

/**
 * Tags belong to a housingType and are not unique across types: 近地铁 stands under both 0 and 1. The
 * lists of 2 and 3 hold mostly wishes, such as 要电梯, where 0 and 1 describe what a home offers.
 */
export const sampleStrengthList = (): StrengthBaseVo[] => [
  { housingType: 0, strengthList: ['南北通透', '学区房', '近地铁', '满五唯一'] },
  { housingType: 1, strengthList: ['拎包入住', '近地铁', '可短租', '押一付一'] },
  { housingType: 2, strengthList: ['要学区', '要电梯', '不要顶楼'] },
  { housingType: 3, strengthList: ['要家电', '可养宠物', '近公司'] },
];

// ---- goods options ---------------------------------------------------------------------

export const sampleProductsCategoryList = (): ProductsCategoryBaseVo[] => [
  { categoryBaseId: '101', categoryName: '手机数码' },
  { categoryBaseId: '102', categoryName: '家用电器' },
  { categoryBaseId: '103', categoryName: '家具家居' },
  { categoryBaseId: '104', categoryName: '母婴用品' },
];

/**
 * Type 0 describes goods on offer and type 1 goods that are wanted, so a tag has to be looked up
 * together with its productType.
 */
export const sampleProductStrengthList = (): ProductStrengthBaseVo[] => [
  { productType: 0, strengthList: ['九成新', '包邮', '可小刀', '有发票'] },
  { productType: 1, strengthList: ['急收', '可上门自提', '成色要好'] },
];

// ---- shop transfer ---------------------------------------------------------------------

export const sampleTransferPriceList = (): TransferPrice[] => [
  { transferPriceId: '1', price: '3000元以下', sortNum: 1 },
  { transferPriceId: '2', price: '3000-5000元', sortNum: 2 },
  { transferPriceId: '3', price: '5000-10000元', sortNum: 3 },
  { transferPriceId: '4', price: '10000元以上', sortNum: 4 },
];

// ---- life service ----------------------------------------------------------------------

const category = (
  categoryId: string,
  categoryParentId: string,
  categoryLevel: number,
  categoryName: string,
  children: ServiceCategoryModel[] = [],
): ServiceCategoryModel => ({
  categoryId,
  categoryParentId,
  categoryLevel,
  categoryName,
  categoryIcon: `${FILES}/icons/category-${categoryId}.png`,
  children,
});

/** The category tree: top-level categories holding their sub-categories. */
export const sampleServiceCategoryTree = (): ServiceCategoryModel[] => [
  category('11', '', 1, '家政保洁', [
    category('1101', '11', 2, '日常保洁'),
    category('1102', '11', 2, '家电清洗'),
  ]),
  category('12', '', 1, '维修安装', [
    category('1201', '12', 2, '水电维修'),
    category('1202', '12', 2, '空调维修'),
    category('1203', '12', 2, '开锁换锁'),
  ]),
  category('13', '', 1, '搬家运输', [
    category('1301', '13', 2, '居民搬家'),
    // A sub-category the gateway gives no icon.
    { ...category('1302', '13', 2, '同城货运'), categoryIcon: '' },
  ]),
  // A top-level category nothing has been put under yet.
  category('14', '', 1, '宠物服务'),
];

/**
 * The two detail rows differ on purpose of coverage: one has a price of 120 and a picture, the
 * other has words in place of a price and an empty imageUrl. That is why rangePrice is text and
 * cannot be summed or compared as a number. Their categories 1101 and 1102 are both children of 11
 * in the category tree, so an override should name a category that exists there.
 */
export const sampleServiceDetailModel = (
  o: Partial<ServiceDetailModel> = {},
): ServiceDetailModel => ({
  serviceId: '5001',
  categoryId: '1101',
  serviceTitle: '专业日常保洁 2小时起',
  serviceDetail: '自带工具，深度清洁厨房卫生间，不满意免费返工。',
  serviceImageUrlList: [`${FILES}/service/5001-1.jpg`, `${FILES}/service/5001-2.jpg`],
  promiseList: ['准时上门', '明码标价', '损坏必赔'],
  addressList: [`${HOME_CITY}东湖区`, `${HOME_CITY}西城区`],
  serviceAddress: `${HOME_CITY}东湖区建设路18号`,
  serviceUserDetailList: [
    ServiceUserDetailList.init({
      detailServiceId: '5001-1',
      detailCategoryId: '1101',
      detailTitle: '日常保洁',
      subDetailTitle: '2小时，100平米以内',
      rangePrice: '120',
      imageUrl: `${FILES}/service/5001-item1.jpg`,
    }),
    ServiceUserDetailList.init({
      detailServiceId: '5001-2',
      detailCategoryId: '1102',
      detailTitle: '油烟机清洗',
      subDetailTitle: '拆洗，含清洁剂',
      rangePrice: '电话询价',
      imageUrl: '',
    }),
  ],
  storeName: '洁家家政服务中心',
  userName: '王师傅',
  storeHead: `${FILES}/avatar/store-5001.jpg`,
  userPhone: '13800138000',
  serviceTime: 6,
  serviceCount: 320,
  serviceLevel: 3,
  serviceScore: 87,
  isCollect: false,
  ...o,
});

/**
 * Base for the entries of the history page, which runs from newest to oldest: h3 and h2 under
 * today, then h1, the default id, under 03-08. The page's total of 3 counts these entries and not
 * its two day groups, so adding an entry means raising the total.
 */
const historyEntry = (o: Partial<ServiceHistoryModel>): ServiceHistoryModel => ({
  historyId: 'h1',
  serviceId: '5001',
  title: '专业日常保洁 2小时起',
  imageUrl: `${FILES}/service/5001-1.jpg`,
  companyAddress: `${HOME_CITY}东湖区建设路18号`,
  secondCategoryName: '日常保洁',
  monthAndDay: '03-09',
  time: '14:20',
  ...o,
});

/** One page of the history lists, grouped by day. */
export const sampleServiceHistoryData = (): ServiceHistoryData => ({
  records: [
    {
      dataList: [
        historyEntry({ historyId: 'h3', time: '14:20' }),
        historyEntry({
          historyId: 'h2',
          serviceId: '5002',
          title: '空调加氟 上门维修',
          secondCategoryName: '空调维修',
          time: '09:05',
        }),
      ],
      day: '今天',
    },
    { dataList: [historyEntry({ monthAndDay: '03-08', time: '20:41' })], day: '03-08' },
  ],
  total: 3,
  size: 10,
  current: 1,
});

// ---- group -----------------------------------------------------------------------------

export const sampleGroupCategoryList = (): GroupCategoryVo[] => [
  { groupCategoryId: '21', categoryName: '宝妈交流' },
  { groupCategoryId: '22', categoryName: '运动健身' },
  { groupCategoryId: '23', categoryName: '二手闲置' },
];

/**
 * Both null and the empty string occur here, as in groupQq and userQq, and the round-trip test
 * requires the codec to keep them apart. The category id and name are stored side by side and
 * repeat a row of the group categories, so override the two together.
 */
export const sampleGroupVo = (o: Partial<GroupVo> = {}): GroupVo => ({
  groupBaseId: '7001',
  groupType: 0,
  groupCategoryId: '22',
  groupCategoryName: '运动健身',
  longitude: '121.484701',
  provinceCode: '310000',
  cityCode: HOME_CITY_CODE,
  districtCode: '310101',
  address: `${HOME_CITY}东湖区`,
  latitude: '31.223416',
  location: '东湖公园',
  groupName: '东湖夜跑群',
  groupDesc: '每周二、四晚七点东湖公园集合，新手友好。',
  groupAvatar: null,
  leaderQrCode: null,
  leaderAvatar: `${FILES}/avatar/leader-7001.jpg`,
  leaderVx: null,
  groupQrCode: null,
  groupNum: 186,
  userQq: '',
  groupQq: null,
  userId: '1002',
  releaseTime: '2024-03-01 10:00:00',
  checkFailed: '',
  businessStatus: 2,
  lookCount: 58,
  ...o,
});

/**
 * The second group reverses the first where a screen may branch: groupType is 1, the group has its
 * own avatar and the leader has none. With 211 views against 58 it would also move to the front if
 * sorted by lookCount.
 */
export const sampleGroupVos = (): GroupVo[] => [
  sampleGroupVo(),
  sampleGroupVo({
    groupBaseId: '7002',
    groupType: 1,
    groupCategoryId: '21',
    groupCategoryName: '宝妈交流',
    groupName: '西城宝妈育儿交流群',
    groupDesc: '分享育儿经验、闲置母婴用品互换。',
    groupAvatar: `${FILES}/avatar/group-7002.jpg`,
    leaderAvatar: null,
    districtCode: '310104',
    address: `${HOME_CITY}西城区`,
    location: '西城区万达广场',
    groupNum: 342,
    lookCount: 211,
  }),
];

// ---- lost and found --------------------------------------------------------------------

export const sampleFindingVo = (o: Partial<FindingVo> = {}): FindingVo =>
  FindingVo.init({
    findingBaseId: '9001',
    title: '东湖公园附近丢失黑色钱包',
    businessStatus: 2,
    findingDesc: '3月8日傍晚在东湖公园南门丢失黑色钱包一个，内有身份证，拾到者请联系，必有酬谢。',
    findingType: 0,
    longitude: '121.484701',
    provinceCode: '310000',
    cityCode: HOME_CITY_CODE,
    districtCode: '310101',
    address: `${HOME_CITY}东湖区`,
    latitude: '31.223416',
    userId: '1003',
    userName: '李女士',
    phone: '13900139000',
    imageType: 0,
    releaseTime: '2024-03-08 19:30:00',
    showTime: '2024-03-08 19:30',
    lookCount: 126,
    location: '东湖公园南门',
    imageList: [`${FILES}/finding/9001-1.jpg`],
    avatar: `${FILES}/avatar/1003.jpg`,
    nickName: '东湖居民',
    ...o,
  });

/**
 * The second record has the other findingType and an empty image list, which covers a notice
 * without pictures. Its 904 views against 126 make an order by views differ from the order given
 * here.
 */
export const sampleFindingVos = (): FindingVo[] => [
  sampleFindingVo(),
  sampleFindingVo({
    findingBaseId: '9002',
    title: '寻找走失老人，身穿灰色外套',
    findingType: 1,
    findingDesc: '老人七十八岁，身高约一米六五，有轻度记忆障碍，3月9日上午在西城区菜市场附近走失。',
    districtCode: '310104',
    address: `${HOME_CITY}西城区`,
    userId: '1004',
    userName: '张先生',
    phone: '13700137000',
    lookCount: 904,
    location: '西城区菜市场',
    imageList: [],
    nickName: '张先生',
  }),
];

// ---- work phone ------------------------------------------------------------------------

export const sampleWorkPhoneVo = (o: Partial<WorkPhoneVo> = {}): WorkPhoneVo =>
  WorkPhoneVo.init({
    id: '8001',
    businessBaseId: '8001',
    title: `${HOME_CITY}东湖区政务服务中心`,
    phoneFirst: '021-55550101',
    phoneSecondly: '021-55550102',
    phoneThird: '',
    showTime: '2024-02-20',
    logoUrl: `${FILES}/workphone/8001.png`,
    location: '东湖区政务服务中心',
    addressInfo: `${HOME_CITY}东湖区人民路100号`,
    longitude: '121.484701',
    provinceCode: '310000',
    cityCode: HOME_CITY_CODE,
    districtCode: '310101',
    address: `${HOME_CITY}东湖区人民路100号`,
    latitude: '31.223416',
    avatar: '',
    nickName: '城市服务',
    releaseTimeText: '2024-02-20',
    releaseTime: '2024-02-20 09:00:00',
    imageType: 0,
    ...o,
  });

/**
 * The second entry has no second number and no logo. Its title and district are what the hospital
 * search test expects, and its id 8002 is the last before the directory's seeder goes on with
 * 8003.
 */
export const sampleWorkPhoneVos = (): WorkPhoneVo[] => [
  sampleWorkPhoneVo(),
  sampleWorkPhoneVo({
    id: '8002',
    businessBaseId: '8002',
    title: `${HOME_CITY}第一人民医院`,
    phoneFirst: '021-55551200',
    phoneSecondly: '',
    logoUrl: '',
    location: '第一人民医院',
    addressInfo: `${HOME_CITY}西城区健康路1号`,
    districtCode: '310104',
    address: `${HOME_CITY}西城区健康路1号`,
  }),
];

// ---- community -------------------------------------------------------------------------

/** The four topics of the fixed community table. */
export const sampleMessageCategoryList = (): MessageCategoryVo[] => [
  { categoryName: '周边八卦', categoryId: 1, categoryIcon: `${FILES}/icons/topic-1.png` },
  { categoryName: '奇闻趣事', categoryId: 2, categoryIcon: `${FILES}/icons/topic-2.png` },
  { categoryName: '社区杂谈', categoryId: 3, categoryIcon: `${FILES}/icons/topic-3.png` },
  { categoryName: '今日话题', categoryId: 4, categoryIcon: `${FILES}/icons/topic-4.png` },
];
