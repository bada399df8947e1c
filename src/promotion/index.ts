// Registers this folder's components with the engine; imported once by src/game.ts.
import { type ComponentClass, registerComponent } from "../engine";
import { BeforGameOverRecGamesPanel } from "./BeforGameOverRecGamesPanel";
import { GameItem } from "./GameItem";
import { GamePage } from "./GamePage";
import { KT_ActionScale } from "./KT_ActionScale";
import { KT_GameExitDialog } from "./KT_GameExitDialog";
import { KT_ListView } from "./KT_ListView";
import { KT_RecommendGamesBanner } from "./KT_RecommendGamesBanner";
import { KT_ShakeNode } from "./KT_ShakeNode";
import { KT_StatementRecommentAd } from "./KT_StatementRecommentAd";
import { MoreGamesPanel } from "./MoreGamesPanel";
import { MoreGamesPanel1 } from "./MoreGamesPanel1";
import { MoreGamesWidget } from "./MoreGamesWidget";
import { NativeTryGameNode } from "./NativeTryGameNode";
import { NativeTryGamesWidget } from "./NativeTryGamesWidget";
import { QCrossWidget6 } from "./QCrossWidget6";
import { QCrossWidgetItem } from "./QCrossWidgetItem";
import { RecommendGamesNode } from "./RecommendGamesNode";
import { RecommendGamesWidget } from "./RecommendGamesWidget";
import { TryGameNode } from "./TryGameNode";
import { TryGamesWidget } from "./TryGamesWidget";
import { VerticalRecommentPanel } from "./VerticalRecommentPanel";

// The loop runs as the module is evaluated, so importing the module is what registers the classes.
// The shorthand keys make an import's identifier its registered name too: `GameItem` is registered
// as "GameItem", and renaming the import would change the name the engine gets. A new component
// needs both its import and an entry here; the import alone does not register it through this
// loop.
for (const [name, cls] of Object.entries({
  BeforGameOverRecGamesPanel,
  GameItem,
  GamePage,
  KT_ActionScale,
  KT_GameExitDialog,
  KT_ListView,
  KT_RecommendGamesBanner,
  KT_ShakeNode,
  KT_StatementRecommentAd,
  MoreGamesPanel,
  MoreGamesPanel1,
  MoreGamesWidget,
  NativeTryGameNode,
  NativeTryGamesWidget,
  QCrossWidget6,
  QCrossWidgetItem,
  RecommendGamesNode,
  RecommendGamesWidget,
  TryGameNode,
  TryGamesWidget,
  VerticalRecommentPanel,
} as Record<string, ComponentClass>)) {
  // The name comes from the object's key, not from the class's own `name`, so the two need not
  // agree.
  registerComponent(name, cls);
}
