/** The WeChat login area keeps nothing of its own beyond its controller. */
export class ThirdLoginState {}
