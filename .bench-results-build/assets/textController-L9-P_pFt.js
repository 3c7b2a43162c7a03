import { tr as ChangeNotifier } from "./index-Czrp-3CM.js";
// src/widgets/textController.ts
/** Holds a field's text outside the field, so a caller can set, read and observe it. */
var TextController = class extends ChangeNotifier {
	value;
	constructor(text = "") {
		super();
		this.value = text;
	}
	get text() {
		return this.value;
	}
	set text(next) {
		if (next === this.value) return;
		this.value = next;
		this.notifyListeners();
	}
	clear() {
		this.text = "";
	}
};
export { TextController as t };
