package com.sarvelo.customer;

import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;

/**
 * Who a package is: its name and the SHA-256 of its first signing certificate, for a
 * downloaded update package and for the app itself. The update check installs a package only
 * when both match the installed app.
 */
@CapacitorPlugin(name = "PackageInspector")
// The int-flag PackageManager calls, deprecated from API 33 on, serve every level down to the minimum.
@SuppressWarnings("deprecation")
public class PackageInspectorPlugin extends Plugin {

    @PluginMethod
    public void inspectFile(PluginCall call) {
        String path = call.getString("path");
        if (path == null || path.isEmpty()) {
            call.reject("path is required");
            return;
        }
        String local = path.startsWith("file:") ? Uri.parse(path).getPath() : path;
        if (local == null || !new File(local).isFile()) {
            call.reject("No file at " + path);
            return;
        }
        PackageInfo info = packageManager().getPackageArchiveInfo(local, signingFlags());
        if (info == null) {
            call.reject("Not an Android package: " + path);
            return;
        }
        resolveIdentity(call, info);
    }

    @PluginMethod
    public void installedApp(PluginCall call) {
        try {
            resolveIdentity(call, packageManager().getPackageInfo(getContext().getPackageName(), signingFlags()));
        } catch (PackageManager.NameNotFoundException e) {
            call.reject("The app's own package is not found", e);
        }
    }

    /** Android 11 and later show another app only when the manifest's <queries> names it. */
    @PluginMethod
    public void isInstalled(PluginCall call) {
        String packageName = call.getString("packageName");
        if (packageName == null || packageName.isEmpty()) {
            call.reject("packageName is required");
            return;
        }
        boolean installed;
        try {
            packageManager().getPackageInfo(packageName, 0);
            installed = true;
        } catch (PackageManager.NameNotFoundException e) {
            installed = false;
        }
        JSObject ret = new JSObject();
        ret.put("installed", installed);
        call.resolve(ret);
    }

    private PackageManager packageManager() {
        return getContext().getPackageManager();
    }

    private static int signingFlags() {
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.P ? PackageManager.GET_SIGNING_CERTIFICATES : PackageManager.GET_SIGNATURES;
    }

    private static void resolveIdentity(PluginCall call, PackageInfo info) {
        Signature first = firstCertificate(info);
        if (first == null) {
            call.reject("The package " + info.packageName + " carries no signing certificate");
            return;
        }
        try {
            JSObject ret = new JSObject();
            ret.put("packageName", info.packageName);
            ret.put("certSha256", sha256Hex(first.toByteArray()));
            call.resolve(ret);
        } catch (NoSuchAlgorithmException e) {
            call.reject("SHA-256 is not available", e);
        }
    }

    private static Signature firstCertificate(PackageInfo info) {
        Signature[] certs;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            SigningInfo signing = info.signingInfo;
            if (signing == null) return null;
            // With a rotated key the history starts with the original certificate, which an
            // update keeps in its lineage.
            certs = signing.hasMultipleSigners() ? signing.getApkContentsSigners() : signing.getSigningCertificateHistory();
        } else {
            certs = info.signatures;
        }
        return certs == null || certs.length == 0 ? null : certs[0];
    }

    private static String sha256Hex(byte[] bytes) throws NoSuchAlgorithmException {
        byte[] digest = MessageDigest.getInstance("SHA-256").digest(bytes);
        StringBuilder hex = new StringBuilder(digest.length * 2);
        for (byte b : digest) {
            hex.append(Character.forDigit((b >> 4) & 0xf, 16)).append(Character.forDigit(b & 0xf, 16));
        }
        return hex.toString();
    }
}
