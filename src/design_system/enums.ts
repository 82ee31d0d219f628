// The variant vocabulary of the design system. A member's value is its text form,
// the type name, a point and the member name; components map members to looks
// member by member, never by position.

// Button and chip
export enum StyleButtonEnum {
  primary = 'StyleButtonEnum.primary',
  gray = 'StyleButtonEnum.gray',
  negative = 'StyleButtonEnum.negative',
}

/**
 * The text of outline is pinned by a test, so renaming the type or that member means changing the
 * test too.
 */
export enum TypeButtonEnum {
  filled = 'TypeButtonEnum.filled',
  outline = 'TypeButtonEnum.outline',
}

/**
 * String enums have no reverse map: SizeButtonEnum.large gives the text, but indexing the enum
 * with that text gives undefined.
 */
export enum SizeButtonEnum {
  large = 'SizeButtonEnum.large',
  small = 'SizeButtonEnum.small',
}

/**
 * One value holds one state, so a chip that is both active and disabled cannot be expressed here.
 */
export enum StateButtonChipEnum {
  defaultState = 'StateButtonChipEnum.defaultState',
  active = 'StateButtonChipEnum.active',
  disable = 'StateButtonChipEnum.disable',
}

/**
 * Shares its member names with StyleBadgeBase, yet the two are not interchangeable: TypeScript
 * treats each enum as its own type, and the type name in the value keeps the texts apart as well.
 */
export enum TypeButtonChipEnum {
  rounded = 'TypeButtonChipEnum.rounded',
  circular = 'TypeButtonChipEnum.circular',
}

// Badges and status
export enum StyleBadgeBase {
  rounded = 'StyleBadgeBase.rounded',
  circular = 'StyleBadgeBase.circular',
}

export enum ColorBadgeBase {
  green = 'ColorBadgeBase.green',
  orange = 'ColorBadgeBase.orange',
  red = 'ColorBadgeBase.red',
  blue = 'ColorBadgeBase.blue',
  primary = 'ColorBadgeBase.primary',
  gray = 'ColorBadgeBase.gray',
}

export enum SizeBadgeBase {
  large = 'SizeBadgeBase.large',
  small = 'SizeBadgeBase.small',
}

export enum TypeBadgeNotificationEnum {
  dot = 'TypeBadgeNotificationEnum.dot',
  number = 'TypeBadgeNotificationEnum.number',
  icon = 'TypeBadgeNotificationEnum.icon',
}

/**
 * A narrower set than ColorBadgeBase. Its green is a different value from ColorBadgeBase.green, so
 * a colour has to be mapped from one to the other, not passed on.
 */
export enum ColorBadgeNotificationEnum {
  green = 'ColorBadgeNotificationEnum.green',
  red = 'ColorBadgeNotificationEnum.red',
}

export enum TypeBadgePresenceEnum {
  filled = 'TypeBadgePresenceEnum.filled',
  outline = 'TypeBadgePresenceEnum.outline',
}

export enum StatusBadgePresenceEnum {
  done = 'StatusBadgePresenceEnum.done',
  waiting = 'StatusBadgePresenceEnum.waiting',
  doNotDisturb = 'StatusBadgePresenceEnum.doNotDisturb',
  deny = 'StatusBadgePresenceEnum.deny',
  notYet = 'StatusBadgePresenceEnum.notYet',
  offline = 'StatusBadgePresenceEnum.offline',
}

export enum TypeCellIconEnum {
  primary = 'TypeCellIconEnum.primary',
  green = 'TypeCellIconEnum.green',
  yellow = 'TypeCellIconEnum.yellow',
  orange = 'TypeCellIconEnum.orange',
  red = 'TypeCellIconEnum.red',
}

export enum TypeBannerEnum {
  success = 'TypeBannerEnum.success',
  warning = 'TypeBannerEnum.warning',
  fail = 'TypeBannerEnum.fail',
  information = 'TypeBannerEnum.information',
}

// Avatars
export enum TypeAvatarSingleEnum {
  image = 'TypeAvatarSingleEnum.image',
  icon = 'TypeAvatarSingleEnum.icon',
  text = 'TypeAvatarSingleEnum.text',
}

/**
 * The number is only part of the name; a component must map each member to a length itself.
 * Sorting by text does not sort by size, since size120 comes before size16.
 */
export enum SizeAvatarSingleEnum {
  size16 = 'SizeAvatarSingleEnum.size16',
  size20 = 'SizeAvatarSingleEnum.size20',
  size24 = 'SizeAvatarSingleEnum.size24',
  size28 = 'SizeAvatarSingleEnum.size28',
  size32 = 'SizeAvatarSingleEnum.size32',
  size40 = 'SizeAvatarSingleEnum.size40',
  size48 = 'SizeAvatarSingleEnum.size48',
  size56 = 'SizeAvatarSingleEnum.size56',
  size64 = 'SizeAvatarSingleEnum.size64',
  size120 = 'SizeAvatarSingleEnum.size120',
}

// Steps
export enum ProgressStepEnum {
  /**
   * The declared order is no ranking, as rejected stands before done. Comparing members with <
   * compares their texts alphabetically, so test for equality only.
   */
  rejected = 'ProgressStepEnum.rejected',
  done = 'ProgressStepEnum.done',
  processing = 'ProgressStepEnum.processing',
  warning = 'ProgressStepEnum.warning',
  waiting = 'ProgressStepEnum.waiting',
}

/**
 * With a single member, code that handles this type has no other case yet; a second member means
 * checking each place that uses it.
 */
export enum StepCellSize {
  small = 'StepCellSize.small',
}

// Other components
export enum TypeAppBar {
  large = 'TypeAppBar.large',
  small = 'TypeAppBar.small',
}

export enum TypeCheckboxEnum {
  unchecked = 'TypeCheckboxEnum.unchecked',
  checked = 'TypeCheckboxEnum.checked',
}

export enum TypeDialogEnum {
  sidedBySide = 'TypeDialogEnum.sidedBySide',
  stacked = 'TypeDialogEnum.stacked',
}

export enum CalendarPickerType {
  single = 'CalendarPickerType.single',
  multi = 'CalendarPickerType.multi',
  range = 'CalendarPickerType.range',
}

/** The kinds of a divider line: one in use. */
export enum DividerType {
  none = 'DividerType.none',
}

/** Which way a divider runs: one in use. */
export enum DividerOrientation {
  horizontal = 'DividerOrientation.horizontal',
}

export enum ThumbnailState {
  init = 'ThumbnailState.init',
  loading = 'ThumbnailState.loading',
  success = 'ThumbnailState.success',
  error = 'ThumbnailState.error',
}

export enum TypeInputTextEnum {
  primary = 'TypeInputTextEnum.primary',
  secondary = 'TypeInputTextEnum.secondary',
}

export enum StateInputTextEnum {
  defaultState = 'StateInputTextEnum.defaultState',
  disabled = 'StateInputTextEnum.disabled',
}

export enum RowAccordionType {
  title = 'RowAccordionType.title',
  body = 'RowAccordionType.body',
}

export enum RowAccordionState {
  inactive = 'RowAccordionState.inactive',
  active = 'RowAccordionState.active',
}

export enum ChevronType {
  right = 'ChevronType.right',
  down = 'ChevronType.down',
}

/**
 * Here none is a non-empty string and therefore truthy, so absence must be tested by comparing
 * with LeadingTypeRowList.none, not by a plain condition.
 */
export enum LeadingTypeRowList {
  none = 'LeadingTypeRowList.none',
  icon = 'LeadingTypeRowList.icon',
  iconWithBG = 'LeadingTypeRowList.iconWithBG',
  avatar = 'LeadingTypeRowList.avatar',
}

export enum TrailingTypeRowList {
  none = 'TrailingTypeRowList.none',
  chevron = 'TrailingTypeRowList.chevron',
  value = 'TrailingTypeRowList.value',
  /**
   * A member of its own, not value and chevron combined. A check for whether a row has a chevron
   * must name both chevron and valueAndChevron.
   */
  valueAndChevron = 'TrailingTypeRowList.valueAndChevron',
  badge = 'TrailingTypeRowList.badge',
  checkbox = 'TrailingTypeRowList.checkbox',
  switchButton = 'TrailingTypeRowList.switchButton',
  icon = 'TrailingTypeRowList.icon',
}

/**
 * Exactly one mode fits in a value. As none is truthy too, compare with EditMode.none to learn
 * whether editing is off.
 */
export enum EditMode {
  none = 'EditMode.none',
  draw = 'EditMode.draw',
  highlight = 'EditMode.highlight',
  text = 'EditMode.text',
}

/**
 * These are texts, not bit flags, so they cannot be joined with |; several at once need an array
 * or a set.
 */
export enum ObjectDrawableAssist {
  horizontal = 'ObjectDrawableAssist.horizontal',
  vertical = 'ObjectDrawableAssist.vertical',
  rotation = 'ObjectDrawableAssist.rotation',
}

export enum HapticFeedbackSettings {
  medium = 'HapticFeedbackSettings.medium',
}

/** Stroke widths of the drawing canvas; pen widths first, then highlighter widths. Members with equal widths stay distinct. */
export class StrokeEnum {
  /**
   * The digits in a pen's name drop the decimal point: stroke02 is 0.2, stroke075 is 0.75 and
   * stroke15 is 1.5, while strokeHighlight14 is 14.0. Read the width field and never work it out
   * from the name.
   */
  static readonly stroke02 = new StrokeEnum('stroke02', 0.2);
  static readonly stroke03 = new StrokeEnum('stroke03', 0.3);
  static readonly stroke05 = new StrokeEnum('stroke05', 0.5);
  static readonly stroke075 = new StrokeEnum('stroke075', 0.75);
  static readonly stroke1 = new StrokeEnum('stroke1', 1.0);
  static readonly stroke15 = new StrokeEnum('stroke15', 1.5);
  static readonly stroke2 = new StrokeEnum('stroke2', 2.0);
  static readonly stroke3 = new StrokeEnum('stroke3', 3.0);
  static readonly stroke4 = new StrokeEnum('stroke4', 4.0);
  static readonly stroke6 = new StrokeEnum('stroke6', 6.0);
  /**
   * The strokeHighlight prefix is what makes a member a highlighter. This one has the width of
   * stroke4, so only its name and identity set it apart.
   */
  static readonly strokeHighlight4 = new StrokeEnum('strokeHighlight4', 4.0);
  static readonly strokeHighlight6 = new StrokeEnum('strokeHighlight6', 6.0);
  static readonly strokeHighlight8 = new StrokeEnum('strokeHighlight8', 8.0);
  static readonly strokeHighlight10 = new StrokeEnum('strokeHighlight10', 10.0);
  static readonly strokeHighlight12 = new StrokeEnum('strokeHighlight12', 12.0);
  static readonly strokeHighlight14 = new StrokeEnum('strokeHighlight14', 14.0);

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and a member
   * declared later would enter the list as undefined. The list is kept by hand, so a new stroke
   * has to be added here as well, and the test that expects 16 entries (10 pens and 6
   * highlighters) updated.
   */
  static readonly values: readonly StrokeEnum[] = [
    StrokeEnum.stroke02,
    StrokeEnum.stroke03,
    StrokeEnum.stroke05,
    StrokeEnum.stroke075,
    StrokeEnum.stroke1,
    StrokeEnum.stroke15,
    StrokeEnum.stroke2,
    StrokeEnum.stroke3,
    StrokeEnum.stroke4,
    StrokeEnum.stroke6,
    StrokeEnum.strokeHighlight4,
    StrokeEnum.strokeHighlight6,
    StrokeEnum.strokeHighlight8,
    StrokeEnum.strokeHighlight10,
    StrokeEnum.strokeHighlight12,
    StrokeEnum.strokeHighlight14,
  ];

  /**
   * Private, so members are created only inside this class and can be compared with ===. The name
   * passed in must match the static field's name, because the text form and isHighlight are both
   * built from it. A copy made through JSON is a plain object and equals no member.
   */
  private constructor(
    readonly name: string,
    readonly width: number,
  ) {}

  /**
   * Decided by name because width cannot tell: 4.0 and 6.0 each belong to a pen and a highlighter.
   */
  get isHighlight(): boolean {
    return this.name.startsWith('strokeHighlight');
  }

  /**
   * Gives the same text form as the string enums, so stroke4 becomes StrokeEnum.stroke4. The
   * member is still an object, so it must be converted with String() before it is compared with a
   * text.
   */
  toString(): string {
    return `StrokeEnum.${this.name}`;
  }
}
