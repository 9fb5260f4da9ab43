import { Dialog, Swiper } from 'antd-mobile';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../commons/assets';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { LotteryController, type LotteryEntity, NO_PRIZE } from './LotteryController';
import styles from './lottery.module.css';

/** Logical pixels a second the winners move up, and the blank between two passes. */
const MARQUEE_SPEED = 10;
// The margin of `.lottery-winners-again` in the stylesheet.
const MARQUEE_GAP = 20;

function background(path: string): CSSProperties {
  return { backgroundImage: `url("${assetUrl(path)}")` };
}

/** One cell of the board: the start button in the middle, a prize around it. */
export function buildItem(c: LotteryController, cell: LotteryEntity, index: number) {
  if (cell.isStart) {
    return (
      <button
        key={`start-${c.draws}`}
        type="button"
        className={
          c.draws > 0
            ? `${styles['lottery-cell']} ${styles['lottery-start']} ${styles['lottery-start-grow']}`
            : `${styles['lottery-cell']} ${styles['lottery-start']}`
        }
        style={background('images/lottery/ic_lottery_start.png')}
        onClick={() => c.start()}
      >
        立即抽奖
      </button>
    );
  }
  const lit = c.animationIndex === index;
  const notRun = c.phase === 'notRun';
  const name = notRun
    ? styles['lottery-name-idle']
    : lit
      ? styles['lottery-name-lit']
      : styles['lottery-name'];
  return (
    <div
      key={index}
      className={styles['lottery-cell']}
      data-lit={lit ? 'true' : undefined}
      role="img"
      aria-label={cell.name}
      style={background(
        lit ? 'images/lottery/ic_lottery_select.png' : 'images/lottery/ic_lottery_un_select.png',
      )}
    >
      {cell.name === NO_PRIZE ? (
        <span className={styles['lottery-no-prize']}>{cell.name}</span>
      ) : (
        <>
          <img className={styles['lottery-prize']} src={assetUrl(cell.image)} alt="" />
          <span className={name}>{cell.name}</span>
        </>
      )}
    </div>
  );
}

/** The winners, moving up without end: the text twice, one pass every (height + gap) / speed. */
function Winners({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setHeight(el.offsetHeight);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const shift = height + MARQUEE_GAP;
  const style = {
    '--marquee-shift': `-${shift}px`,
    '--marquee-duration': `${shift / MARQUEE_SPEED}s`,
  } as CSSProperties;
  return (
    <div className={styles['lottery-marquee']}>
      <div className={height > 0 ? styles['lottery-marquee-run'] : undefined} style={style}>
        <div ref={box} className={styles['lottery-winners']}>
          {text}
        </div>
        <div
          className={`${styles['lottery-winners']} ${styles['lottery-winners-again']}`}
          aria-hidden="true"
        >
          {text}
        </div>
      </div>
    </div>
  );
}

function RulesContent() {
  return (
    <div className={styles['lottery-rules']}>
      <p className={styles['lottery-rule-title']}>参与方法:</p>
      <p>首次下载并登录APP的用户可参与抽奖一次</p>
      <p className={styles['lottery-rule-title']}>奖品发放:</p>
      <p>{'1.提示中奖后在手机端填写个人详细联系方式并提交 \n 2.网络奖品为1-2个工作日内自动发放'}</p>
    </div>
  );
}

/** "新用户抽奖": the board, the banner and the scrolling winners. */
export function LotteryPage() {
  const c = useController(LotteryController, () => new LotteryController());
  return (
    <ScreenFrame
      title="新用户抽奖"
      bar={{
        actions: <span className={styles['lottery-rules-button']}>规则</span>,
        rightCallback: () => c.regulation(),
      }}
    >
      <div className={styles['lottery-page']}>
        <div className={styles['lottery-banner']}>
          <Swiper indicatorProps={{ color: 'primary' }}>
            <Swiper.Item>
              <img
                className={styles['lottery-banner-image']}
                src={assetUrl('images/xydcj.jpg')}
                alt="新用户抽奖"
              />
            </Swiper.Item>
          </Swiper>
        </div>
        <div className={styles['lottery-board']}>
          <div className={styles['lottery-grid']}>
            {c.cells.map((cell, i) => buildItem(c, cell, i))}
          </div>
        </div>
        <section className={styles['lottery-winners-box']} aria-label="中奖用户">
          <h2 className={styles['lottery-winners-title']}>中奖用户</h2>
          <Winners text={c.winners} />
        </section>
      </div>
      <Dialog
        visible={c.showRules}
        title={<span className={styles['lottery-dialog-title']}>规则</span>}
        content={<RulesContent />}
        closeOnMaskClick={false}
        actions={[{ key: 'ok', text: '知道了', className: styles['lottery-rules-ok'] }]}
        onAction={() => c.closeRules()}
      />
      <Dialog
        visible={c.showResult}
        title="很遗憾"
        closeOnMaskClick={false}
        content={
          <div className={styles['lottery-result']}>
            <p>离中奖只差一点点~</p>
            <button
              type="button"
              className={styles['lottery-result-button']}
              onClick={() => c.closeResult()}
            >
              我知道了
            </button>
          </div>
        }
      />
    </ScreenFrame>
  );
}
