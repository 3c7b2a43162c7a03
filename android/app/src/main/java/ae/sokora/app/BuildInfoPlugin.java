package ae.sokora.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * What the web layer cannot know about the package it runs in: whether this is a debug
 * build (test ads, clear-text stand-in) and whether Firebase was configured at build time.
 * Without a Firebase file every Firebase plugin call would end the process, so the web
 * layer asks first.
 */
@CapacitorPlugin(name = "SokoraBuild")
public class BuildInfoPlugin extends Plugin {

    @PluginMethod
    public void info(PluginCall call) {
        JSObject result = new JSObject();
        result.put("debug", BuildConfig.DEBUG);
        result.put("firebase", BuildConfig.FIREBASE_CONFIGURED);
        call.resolve(result);
    }
}
