/*
 * Maps the route argument onto SuccessPage: the result flag, the content and the two handlers come
 * from the dto, while the title, image and button texts are fixed here.
 */
import { SuccessPage } from '../../../commons/widget/SuccessPage';
import { go, Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';

/** The publish-result page of "/addJobSuccessPage"; its whole argument is a `SuccessDto`. */
export function AddJobSuccessPage() {
  const dto = useRouteArgs(Routes.addJobSuccess);
  // Stands in when the argument carries no first handler, so that button then does nothing.
  const noop = () => {};
  return (
    <SuccessPage
      success={dto.checkStatus === true}
      title="发布成功"
      image="images/xxfbcg.png"
      content={typeof dto.content === 'string' ? dto.content : ''}
      subContent=""
      firstButtonText="查看信息"
      onFirstButton={typeof dto.onFirstButton === 'function' ? dto.onFirstButton : noop}
      secondButtonText="继续发布"
      onSecondButton={
        typeof dto.onSecondButton === 'function'
          ? dto.onSecondButton
          : () => void go(Routes.release)
      }
    />
  );
}
