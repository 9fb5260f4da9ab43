import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { log } from '../../platform/log';
import { GetBuilder, useController } from '../../platform/nav/NavigatorHost';
import type { RegistryKey } from '../../platform/nav/registry';
import { go, type PublishRoute, Routes } from '../../routes/Routes';
import { useRouteArgs } from '../../routes/routeArgs';
import { useScreenSize } from '../../utils/ScreenAdaptor';
import { commonCommitButton } from '../CommonButtons';
import { releaseNotice } from '../CommonDialogs';
import { StorageSingleton } from '../StorageSingleton';
import { ScreenFrame } from '../screen/ScreenFrame';
import { Choice, ChoiceGroup, onChoiceMark } from '../widget/Choices';
import { LabelledTextArea } from '../widget/LabelledTextArea';
import { PhotoShowGrid, PhotoShowWidget } from '../widget/PhotoShowWidget';
import { TickBox } from '../widget/TickBox';
import { type AnyPublishForm, MEDIA_MAX } from './PublishFormController';
import styles from './publish.module.css';
import type { TextField } from './TextField';

/** The page's form controller, prefilled from the route's listing once the page is shown. */
export function usePublishForm<C extends AnyPublishForm>(
  route: PublishRoute,
  key: RegistryKey,
  create: () => C,
): C {
  const c = useController(key, create);
  const args = useRouteArgs(route);
  // Once, after the first show (the controller ignores a second prefill).
  useEffect(() => {
    c.updateInitData(args);
    c.update();
  }, [c, args]);
  return c;
}

/** The red mark of a required row. */
export function Required() {
  return <span className="publish-required"> *</span>;
}

/** A labelled row: its label with the red mark, then its field or value. */
export function FormRow(props: {
  label: string;
  required?: boolean;
  children?: ReactNode;
  /** Makes the whole row one tap area with a chevron (a picker row). */
  onTap?: () => void;
  /** The picker row's value; grey while it is "请选择". */
  value?: string;
  block?: boolean;
}) {
  const { label, required = true, children, onTap, value, block } = props;
  const head = (
    <span className="publish-row-label">
      {label}
      {required && <Required />}
    </span>
  );
  if (onTap) {
    return (
      <button type="button" className={`publish-row ${styles['publish-row-tap']}`} onClick={onTap}>
        {head}
        <span
          className={value === '请选择' ? `publish-row-value ${styles.unset}` : 'publish-row-value'}
        >
          {value}
          <RightOutline aria-hidden="true" />
        </span>
      </button>
    );
  }
  return (
    <div className={block ? `publish-row ${styles['publish-row-block']}` : 'publish-row'}>
      {head}
      {children}
    </div>
  );
}

/** A one-line typed row bound to its field; typing redraws the field alone. */
/** A row of one text field, which its label names. */
export function InputRow(props: {
  label: string;
  field: TextField;
  hint: string;
  maxLength?: number;
  inputMode?: 'numeric' | 'decimal' | 'tel';
}) {
  const { label, field, hint, maxLength, inputMode } = props;
  return (
    <FormRow label={label}>
      <FormInput
        field={field}
        placeholder={hint}
        label={label}
        maxLength={maxLength}
        inputMode={inputMode}
      />
    </FormRow>
  );
}

export function FormInput(props: {
  field: TextField;
  placeholder: string;
  maxLength?: number;
  /** The row's label, for assistive technology. */
  label?: string;
  /** The keyboard a phone shows (digits for a number row); the ordinary one when not given. */
  inputMode?: 'numeric' | 'decimal' | 'tel';
  className?: string;
}) {
  const { field, placeholder, maxLength, label, inputMode, className } = props;
  const [, redraw] = useState(0);
  return (
    <Input
      className={className ? `publish-input ${className}` : 'publish-input'}
      aria-label={label ?? placeholder}
      inputMode={inputMode}
      value={field.text}
      placeholder={placeholder}
      maxLength={maxLength}
      onChange={(v) => {
        field.text = v;
        redraw((n) => n + 1);
      }}
    />
  );
}

/** A text area of 5 lines with its counter, bound to its field. */
export function FormTextArea(props: {
  field: TextField;
  placeholder: string;
  maxLength: number;
  label?: string;
}) {
  const { field, placeholder, maxLength, label } = props;
  const [, redraw] = useState(0);
  return (
    <LabelledTextArea
      className="publish-textarea"
      label={label ?? placeholder}
      value={field.text}
      placeholder={placeholder}
      maxLength={maxLength}
      rows={5}
      showCount
      onChange={(v) => {
        field.text = v;
        redraw((n) => n + 1);
      }}
    />
  );
}

/**
 * A choice of radios whose labels are taps of their own: a tap on a label, even the chosen
 * one's, runs `onTap`; a tap on the radio mark already chosen does nothing.
 */
export function RadioChoices<V extends number>(props: {
  name: string;
  value: V;
  options: readonly { value: V; label: string }[];
  onTap: (value: V) => void;
}) {
  const { name, value, options, onTap } = props;
  return (
    <ChoiceGroup label={name} className={styles['publish-choices']}>
      {options.map((o) => {
        const chosen = o.value === value;
        return (
          <Choice
            key={o.value}
            checked={chosen}
            className={styles['publish-choice']}
            onClick={(e) => {
              if (chosen && onChoiceMark(e)) return;
              onTap(o.value);
            }}
          >
            <span
              className={
                chosen
                  ? `${styles['publish-choice-label']} ${styles.chosen}`
                  : styles['publish-choice-label']
              }
            >
              {o.label}
            </span>
          </Choice>
        );
      })}
    </ChoiceGroup>
  );
}

/** The media block: the kind, its hint and the grid of `Commons.buildImageWidget` cells. */
export function MediaBlock({ c }: { c: AnyPublishForm }) {
  const video = c.record.imageType === 1;
  const list = c.mediaList;
  return (
    <div className={styles['publish-media']}>
      <RadioChoices
        name="媒体类型"
        value={c.record.imageType}
        options={[
          { value: 0, label: '发图片' },
          { value: 1, label: '发视频' },
        ]}
        onTap={(kind) => c.changeImageType(kind)}
      />
      <div className={styles['publish-media-head']}>
        {video ? '添加视频' : '添加图片'}
        <span className={styles['publish-media-hint']}>
          {video ? '(最多9条,每条视频不超过10M)' : '(最多9张,单张照片小于2M)'}
        </span>
      </div>
      <PhotoShowGrid length={list.length} max={MEDIA_MAX}>
        {(i) => (
          <PhotoShowWidget
            index={i}
            list={list}
            max={MEDIA_MAX}
            imageType={c.record.imageType}
            onDelete={(index, l) => c.delImage(index, l)}
            onAdd={(max, l) =>
              void (video ? c.onVideoButtonPressed(max, l) : c.onImageButtonPressed(max, l))
            }
          />
        )}
      </PhotoShowGrid>
    </div>
  );
}

/** The contact name and phone rows; the name's mark only where the form shows one. */
export function ContactRows({ c, nameMarked = true }: { c: AnyPublishForm; nameMarked?: boolean }) {
  return (
    <>
      <FormRow label="联系人" required={nameMarked}>
        <FormInput field={c.userController} placeholder="请输入联系人姓名" label="联系人" />
      </FormRow>
      <FormRow label="联系方式">
        <FormInput field={c.phoneController} placeholder="请输入手机号" label="联系方式" />
      </FormRow>
    </>
  );
}

/** "所在城市:" (or the form's own label) with the stored district; redrawn alone when the location changes. */
export function RegionRow({ c, label = '所在城市:' }: { c: AnyPublishForm; label?: string }) {
  return (
    <div className={styles['publish-region']}>
      <span>{label}</span>
      <GetBuilder controller={c.location}>
        {() => {
          const district = StorageSingleton._instance.readText('district') ?? '';
          return (
            <button
              type="button"
              className={styles['publish-region-button']}
              onClick={() => void go(Routes.city)}
            >
              {district || '选择地区'}
            </button>
          );
        }}
      </GetBuilder>
    </div>
  );
}

/** The agreement row of every form: a box that stays ticked, and the publishing notice. */
export function ReleaseNoticeWidget() {
  const id = useId();
  return (
    <div className={styles['release-notice']}>
      <TickBox id={id} checked onChange={(v) => log.debug(`发布须知勾选：${v}`)} />
      <label htmlFor={id}>我已阅读并同意</label>
      <button
        type="button"
        className={styles['release-notice-link']}
        onClick={() => void releaseNotice()}
      >
        《发布须知》
      </button>
    </div>
  );
}

/** A form's description: its label, its field, the hint of the empty field, at most 500 characters. */
export interface DescriptionRow {
  label: string;
  field: TextField;
  hint: string;
  maxLength?: number;
}

export interface PublishFormFrameProps {
  c: AnyPublishForm;
  title: string;
  /** The form's own rows, above its description. */
  rows: ReactNode;
  /** The description row, first of the card that holds the media and contact rows. */
  description?: DescriptionRow;
  /** The submit text ("提交" unless the form says otherwise). */
  submitText?: string;
  showSubmit?: boolean;
  /** Whether "联系人" carries the red mark (every form's but the lost-and-found notice's). */
  contactNameMarked?: boolean;
}

/**
 * A publish form's page: its rows, then a card with its description, the media block and the
 * contact rows, then the region row, the agreement row and the submit button.
 */
export function PublishFormFrame({
  c,
  title,
  rows,
  description,
  submitText = '提交',
  showSubmit = true,
  contactNameMarked = true,
}: PublishFormFrameProps) {
  useScreenSize();
  return (
    <ScreenFrame title={title} className={styles['publish-form']}>
      <div className={styles['publish-card']}>{rows}</div>
      <div className={styles['publish-card']}>
        {description && (
          <FormRow label={description.label} block>
            <FormTextArea
              field={description.field}
              placeholder={description.hint}
              label={description.label}
              maxLength={description.maxLength ?? 500}
            />
          </FormRow>
        )}
        <MediaBlock c={c} />
        <ContactRows c={c} nameMarked={contactNameMarked} />
      </div>
      <RegionRow c={c} />
      <ReleaseNoticeWidget />
      <div className={styles['publish-submit']}>
        {showSubmit && commonCommitButton(submitText, () => c.onCommit())}
      </div>
    </ScreenFrame>
  );
}
