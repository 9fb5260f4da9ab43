import { go, Routes } from '../routes/Routes';

/**
 * What a publish flow hands the success page. It travels only inside the app, as the whole
 * argument of the route "/addJobSuccessPage", so it has no JSON form.
 */
export interface SuccessDto {
  title: string;
  /** Asset path of the picture. */
  image: string;
  content: string;
  subContent: string;
  /** true: the publication succeeded. */
  checkStatus: boolean;
  firstButtonText: string;
  /** Opens the published listing's detail page. */
  onFirstButton: () => void;
  secondButtonText: string;
  onSecondButton: () => void;
}

/** The explanation of the listing forms, and that of the payment page and the lost-and-found form. */
export const SUCCESS_CONTENT_RELEASE = '您可在【我的】-【我的发布】查看或管理您的信息！';
export const SUCCESS_CONTENT_USER_CENTRE = '您可在【个人中心】查看或管理您的信息！';

export const SuccessDto = {
  /** The record every flow builds: its own explanation, outcome and detail action. */
  build(p: { content: string; checkStatus: boolean; onFirstButton: () => void }): SuccessDto {
    return {
      title: '发布成功',
      image: 'images/xxfbcg.png',
      content: p.content,
      subContent: '',
      checkStatus: p.checkStatus,
      firstButtonText: '查看信息',
      onFirstButton: p.onFirstButton,
      secondButtonText: '继续发布',
      onSecondButton: () => void go(Routes.release),
    };
  },
};
