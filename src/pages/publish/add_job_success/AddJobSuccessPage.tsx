import { SuccessPage } from '../../../commons/widget/SuccessPage';
import type { SuccessDto } from '../../../dto/SuccessDto';
import { useRouteArgs } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';

/** The publish-result page of "/addJobSuccessPage"; its whole argument is a `SuccessDto`. */
export function AddJobSuccessPage() {
  const dto = useRouteArgs() as Partial<SuccessDto>;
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
          : () => void Nav.toNamed(Routes.release)
      }
    />
  );
}
