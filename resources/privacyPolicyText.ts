// The game's privacy policy, section by section. The policy pictures are drawn from this text
// (resources/pictures/privacy.ts); the contact block after them comes from the configuration.

export interface PolicySection {
  /**
   * Carries its own number, as in "一、", so a section put in the middle means renumbering those
   * after it.
   */
  title: string;
  /**
   * One string for each paragraph, with no line breaks inside; wrapping is left to the code that
   * draws them.
   */
  paragraphs: string[];
}

/**
 * The game's name is also written out in the first section, so a rename has to touch both.
 */
export const POLICY_TITLE = "《Loo Rush》隐私政策";

/**
 * Array order is reading order. The second section lists what is stored on the device, so it has
 * to change whenever the game saves something new.
 */
export const POLICY_SECTIONS: PolicySection[] = [
  {
    title: "一、这份政策说明什么",
    paragraphs: [
      "Loo Rush（以下简称“本游戏”）是一款休闲解谜小游戏。本政策用简单的话说明本游戏会保存哪些信息、不会收集哪些信息，以及您可以怎样删除它们。",
      "我们的原则是：只保存玩游戏必需的信息，并且只保存在您自己的设备上。",
    ],
  },
  {
    title: "二、保存在您设备上的信息",
    paragraphs: [
      "游戏进度：已解锁的关卡、当前关卡、金币和提示的数量、每日签到记录。",
      "游戏设置：声音是否打开。",
      "您的选择：您是否同意了本政策；实名认证的结果标记（只有“已认证”或“下次需再认证”）。",
      "这些信息只保存在设备的本地存储中。卸载游戏，或清除浏览器的网站数据，即可全部删除。",
    ],
  },
  {
    title: "三、我们不收集的信息",
    paragraphs: [
      "本游戏不需要注册账号，不读取您的通讯录、位置、相册、麦克风或摄像头。",
      "在普通浏览器中运行时，本游戏不与任何服务器通信，不上传任何数据。",
    ],
  },
  {
    title: "四、实名认证",
    paragraphs: [
      "在按规定需要实名认证的渠道，您填写的姓名和身份证号码只交给渠道的认证服务用于核验。",
      "本游戏不会记录、显示到别处或保存您的姓名和身份证号码，设备上只留下认证结果标记。",
    ],
  },
  {
    title: "五、渠道平台与广告",
    paragraphs: [
      "在小游戏平台或手机应用中运行时，平台和广告服务可能会按它们自己的隐私政策处理信息。",
      "请阅读您所使用平台的隐私政策，了解它们如何处理您的信息。",
    ],
  },
  {
    title: "六、未成年人",
    paragraphs: [
      "如果您未满十八岁，请在监护人的陪同下阅读本政策，并合理安排游戏时间。",
      "我们遵守国家关于防止未成年人沉迷网络游戏的规定。",
    ],
  },
  {
    title: "七、政策更新与联系我们",
    paragraphs: ["本政策有变化时，我们会在游戏内更新这里的内容。", "如果您对本政策有任何疑问，请通过下方的联系方式联系我们。"],
  },
];
