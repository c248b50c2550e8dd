import { openDialog } from "../app/dialogs";
import "./infoDialog.css";

/**
 * The "Info" dialog: its only way on is "Okay", which runs the action; back and taps outside
 * leave it open. Returns at once.
 */
export function openInfoDialog(message: string, onOkay: () => void): void {
  void openDialog<void>(
    (close, titleId) => (
      <div className="bet-dialog info-dialog">
        <img className="info-picture" src="/assets/images/successclick.svg" alt="" />
        <h2 id={titleId}>Info</h2>
        <p className="info-message">{message}</p>
        <button
          type="button"
          className="info-okay"
          onClick={() => {
            close();
            onOkay();
          }}
        >
          Okay
        </button>
      </div>
    ),
    { dismissible: false, barrier: 0.5 },
  );
}
